/*
 * Draws ListingMenu from small lists of panels and checks the headings, cards, lists and badges it
 * shows, and the addresses its buttons lead to. Most tests go through draw, which puts Host inside
 * a signed-in screen at a chosen start address. A click changes the router's address, Host passes
 * the new location down as a prop, and currentLocation reads the result. The tests share one set
 * of tags, articles and one learner, while panels and fetch functions are given by each test.
 * Tests that depend on configuration or window size set these before drawing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { currentLocation, renderScreen, signedIn } from '../../account/testKit';
import { setWindowSize, LANDSCAPE, PORTRAIT, withConfig } from '../../app/testKit';
import type { ListingPanel } from '../../config/AppConfig/types';
import { coursePictureSrc, ListingMenu, MISSING_COURSE_PICTURE } from './ListingMenu';
import type { Article, ListingMenuProps, Tag } from './menuTypes';
import { getCurrentLocation } from '../../app/getCurrentLocation';

/**
 * The parent is a stub holding only an `_id`, so a tree built from these tags has to match parents
 * by id and cannot read a name from them.
 */
const tag = (_id: string, name: string, parent?: string): Tag => ({ _id, name, parent: parent ? ({ _id: parent } as Tag) : null, path: '' });
/**
 * The order matters, because other fixtures and tests pick tags by index: 0 and 1 are the roots
 * Sales and Skills, 2 and 3 lie under Sales, and 4 lies under Skills.
 */
const tags = [tag('s', 'Sales'), tag('k', 'Skills'), tag('r', 'Retail', 's'), tag('o', 'Online', 's'), tag('sp', 'Speaking', 'k')];
/**
 * Only a2 is a video, so a menu narrowed to that category shows one article.
 */
const articles = [
  { _id: 'a1', name: 'Store basics', category: 'article', tags: [tags[2]!] },
  { _id: 'a2', name: 'Selling online', category: 'video', tags: [tags[3]!, tags[4]!] },
] as Article[];
const user = { id: 'u1', first_name: 'Asha', last_name: 'Rao', courses: ['c1'] };

/**
 * Reads the location on each navigation and hands it to the menu. It stands after the spread
 * props, so it wins over a `location` passed by a test.
 */
function Host(props: ListingMenuProps) {
  const location = useLocation();
  return <ListingMenu {...props} location={getCurrentLocation(location)} />;
}

/**
 * The props are spread after the defaults, so a test replaces `articles`, `tags` or `auth` as a
 * whole; nothing is merged. A test that passes `auth` must therefore give the learner's id again.
 */
function draw(menu: ListingPanel[], props: Partial<ListingMenuProps> = {}, at = '/articles') {
  return renderScreen(<Host structure={{ menu }} articles={articles} tags={tags} auth={{ user }} {...props} />, {
    entries: [at],
    reply: () => [],
    preloadedState: signedIn('u1'),
  });
}

// One of the last cases switches to portrait, so the size is set again before each test.
beforeEach(() => setWindowSize(LANDSCAPE));
afterEach(() => vi.restoreAllMocks());

describe('ListingMenu', () => {
  // A missing title, the text NULLS and the two-letter title all fall back to the default heading.
  // The exact word "search" is replaced, while a longer title that merely starts with it is kept
  // as written.
  it.each([
    [undefined, 'CONTENT CATEGORIES'],
    ['NULLS', 'CONTENT CATEGORIES'],
    ['ab', 'CONTENT CATEGORIES'],
    ['search', 'SEARCH RESULTS'],
    ['Search results (4)', 'Search results (4)'],
  ])('a heading titled %s reads %s', (title, text) => {
    draw([{ format: 'card', title, text: 'Hello' }]);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(text);
  });

  it('frames entries with their subtitle, shows a heading alone for an unknown format, bare blocks without one', () => {
    draw([
      { format: 'card', title: 'Community', subtitle: 'Say hello', text: 'Join in', button: { text: 'Go', link: '/feed' } },
      { format: 'mystery' as ListingPanel['format'], title: 'Mystery' },
      { format: 'ad', src: 'assets/ad.png', link: 'javascript:alert(1)' },
    ]);
    // The advert has no title and adds no heading, so three entries give two headings, in the
    // order of the panels.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Community', 'Mystery']);
    expect(screen.getByText('Say hello')).toBeInTheDocument();
    // An advert with an unsafe link is a picture without a link.
    expect(screen.getByAltText('Advertisement').closest('a')).toBeNull();
  });

  it('goes to the card button link', async () => {
    draw([{ format: 'card', title: 'Community', text: 'Join in', button: { text: 'Go', link: '/feed' } }]);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(currentLocation()).toBe('/feed');
  });

  // The first row gives both counts: the 3 inside `notification` wins over the separate 9, which
  // is used only when `notification` is absent.
  it.each([
    [{ notification: { unreadNotification: 3 }, unreadCount: 9 }, '3'],
    [{ unreadCount: 9 }, '9'],
  ])('the notifications badge of %o reads %s', (props, count) => {
    draw([{ format: 'notifications', title: 'Notifications' }], props);
    expect(screen.getByLabelText(`${count} unread`)).toHaveTextContent(count);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the induction switch %s a LOGOUT button follows: %i', (inductor, count) => {
    withConfig(() => ({ inductor }));
    draw([{ format: 'card', title: 'Community', text: 'x' }]);
    expect(screen.queryAllByRole('button', { name: 'LOGOUT' })).toHaveLength(count);
  });

  it('works out the course picture from the learner first course', () => {
    expect(coursePictureSrc({ id: 'c1', image: 'pics/c1.png' }, ['c1', 'c2'], 'https://api.example/')).toBe('https://api.example/pics/c1.png');
    // The learner does have c2, but it is not the first of the course ids, so its picture is not
    // used.
    expect(coursePictureSrc({ id: 'c2', image: 'pics/c2.png' }, ['c1', 'c2'], 'https://api.example/')).toBe(MISSING_COURSE_PICTURE);
    expect(coursePictureSrc({ id: 'c1', image: '' }, ['c1'])).toBe(MISSING_COURSE_PICTURE);
    expect(coursePictureSrc(undefined, ['c1'])).toBe(MISSING_COURSE_PICTURE);
  });

  it('lists articles of a category with their links and a See More button', async () => {
    draw([{ format: 'list', title: 'Videos', items: 'articles', category: 'video', count: 5, seemore: true, seemoreLink: '/articles?category=video' }]);
    // With a1 left out only one Learn More... button remains, which the next query needs, since
    // getByRole throws when several match.
    expect(screen.queryByText('Store basics')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Learn More...' }));
    expect(currentLocation()).toBe('/articles/show/a2');
  });

  // The clicks build on each other, each starting from the address the last one left. The
  // program's name replaces Old and is encoded, All drops `tags` entirely, and Not Started adds
  // `filter`; `category` stays throughout.
  it('lists programs: "All" clears the tags, a program becomes the chosen tag', async () => {
    draw(
      [{ format: 'list', title: 'Courses', items: 'courses' }],
      { courses: { c1: { _id: 'c1', parent: 'p1' } }, programs: { p1: { _id: 'p1', name: 'Store Skills', priority: 1 } } },
      '/articles?category=library&tags=Old',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Store Skills' }));
    expect(currentLocation()).toBe('/articles?category=library&tags=Store%20Skills');
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(currentLocation()).toBe('/articles?category=library');
    await userEvent.click(screen.getByRole('button', { name: 'Not Started' }));
    expect(currentLocation()).toBe('/articles?category=library&filter=notstarted');
  });

  it('shows a learner without courses that there are none', () => {
    // The signed-in learner still names c1 in `user.courses`; the message comes up because the
    // `courses` prop is empty.
    draw([{ format: 'list', title: 'Courses', items: 'courseList', seemore: true }], { courses: [] });
    expect(screen.getByText('You are not enrolled into any courses yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
  });

  it('fetches no trending articles on the course library, and the category trending elsewhere', async () => {
    const fetchTrendingArticles = vi.fn(async () => [articles[1]!]);
    draw([{ format: 'tranding', title: 'Trending Articles' }], { fetchTrendingArticles }, '/articles?category=library');
    expect(fetchTrendingArticles).not.toHaveBeenCalled();
  });

  it('opens a trending article with its category', async () => {
    const fetchTrendingArticles = vi.fn(async () => [articles[1]!]);
    draw([{ format: 'tranding', title: 'Trending Articles' }], { fetchTrendingArticles }, '/articles?category=video');
    await userEvent.click(await screen.findByRole('button', { name: 'Selling online' }));
    // The category comes from the address, as the panel itself names none.
    expect(fetchTrendingArticles).toHaveBeenCalledWith('video');
    expect(currentLocation()).toBe('/articles/show/a2?category=video');
  });

  it('filters the tag tree, adds a chosen leaf to the tags and removes a filter label', async () => {
    draw([{ format: 'tagTree', title: 'Tags' }], {}, '/articles?category=video&tags=Sales');
    const tree = screen.getByRole('tree', { name: 'Tags' });
    expect(within(tree).getByText('Sales')).toBeInTheDocument();
    const box = screen.getByRole('textbox', { name: 'Filter tags' });
    // The lower-case "onl" still finds Online, and Skills disappears because neither it nor its
    // child Speaking matches.
    await userEvent.type(box, 'onl{Enter}');
    expect(within(tree).queryByText('Skills')).toBeNull();
    await userEvent.click(within(tree).getByText('Online'));
    // A chosen leaf is appended to the tags already in the address, so Sales stays first until its
    // label is removed.
    expect(currentLocation()).toBe('/articles?category=video&tags=Sales,Online');
    await userEvent.click(screen.getByRole('button', { name: 'Remove the filter Sales' }));
    expect(currentLocation()).toBe('/articles?category=video&tags=Online');
  });

  it('the tag tree shows the tags that arrive after it was drawn', async () => {
    function LateTags() {
      const [late, setLate] = useState<Tag[]>([]);
      // The timer lets the first drawing happen with an empty list, so the tree has to take up
      // changed props. Clearing it on unmount prevents a late state change.
      useEffect(() => {
        const later = setTimeout(() => setLate(tags), 0);
        return () => clearTimeout(later);
      }, []);
      return <Host structure={{ menu: [{ format: 'tagTree', title: 'Tags' }] }} articles={articles} tags={late} />;
    }
    renderScreen(<LateTags />, { entries: ['/articles?category=video'], reply: () => [], preloadedState: signedIn('u1') });
    expect(await within(screen.getByRole('tree', { name: 'Tags' })).findByText('Sales')).toBeInTheDocument();
  });

  it('reports the checked tags of the check-list', async () => {
    const setSelectedTags = vi.fn();
    draw([{ format: 'tagList', title: 'search' }], { setSelectedTags, tags: tags.slice(0, 2) });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sales' }));
    // Both boxes start checked, so clicking Sales unchecks it and leaves Skills, `tags[1]`, as the
    // reported choice.
    expect(setSelectedTags).toHaveBeenLastCalledWith([tags[1]]);
    // "All" checks everything while fewer than all are checked, and unchecks everything otherwise.
    await userEvent.click(screen.getByRole('checkbox', { name: 'All' }));
    expect(setSelectedTags).toHaveBeenLastCalledWith(tags.slice(0, 2));
    await userEvent.click(screen.getByRole('checkbox', { name: 'All' }));
    expect(setSelectedTags).toHaveBeenLastCalledWith([]);
  });

  // Without a last name the initials shrink to a single letter.
  it.each([
    [{ first_name: 'Asha', last_name: 'Rao' }, 'AR'],
    [{ first_name: 'Asha' }, 'A'],
  ])('a learner %o without picture shows the initials %s, and detail labels in start case', (names, initials) => {
    draw([{ format: 'profile', showDetails: ['date_of_joining'] } as ListingPanel], {
      auth: { user: { id: 'u1', ...names, details: { date_of_joining: '2024-01-02' } } },
    });
    expect(document.getElementById('profile-avtar')).toHaveTextContent(initials);
    expect(screen.getByText(/Date Of Joining/)).toBeInTheDocument();
  });

  // The count may arrive as text. The string "0" is truthy in JavaScript, so it has to be read as
  // a number to count as no courses.
  it.each([
    [{ enrolled_courses: '0' }, false],
    [{ enrolled_courses: 4, completed_courses: 1, started_courses: 1, notstarted_courses: 2 }, true],
  ])('course analytics of %o shows a card: %s', async (summary, card) => {
    draw([{ format: 'courseAnalytics' }], { fetchLearnerProgress: vi.fn(async () => summary) });
    // Waiting for the loading mark to go keeps the row that expects no card from passing merely
    // because the summary has not arrived.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(screen.queryByTestId('course-analytics') !== null).toBe(card);
  });

  it('course analytics after a failed fetch shows an empty block', async () => {
    draw([{ format: 'courseAnalytics' }], { fetchLearnerProgress: vi.fn(async () => Promise.reject(new Error('down'))) });
    expect(await screen.findByTestId('course-analytics-empty')).toBeEmptyDOMElement();
  });

  it('the legend of the course analytics leads to the filters', async () => {
    draw([{ format: 'courseAnalytics' }], { fetchLearnerProgress: vi.fn(async () => ({ enrolled_courses: 2, completed_courses: 2 })) });
    const legend = await screen.findByRole('list', { name: 'Course filters' });
    // The click sets both `category` and `filter`, although the start address has no query and
    // none of the learner's courses is merely started.
    await userEvent.click(within(legend).getByText('Started'));
    expect(currentLocation()).toBe('/articles?category=library&filter=started');
  });

  // The answer lists the older entry first, so the expected order can only come from sorting by
  // `createdAt`.
  it('lists notifications newest first; one without a link does nothing; a failure leaves the empty message', async () => {
    const fetchNotifications = vi.fn(async () => ({
      data: [
        { _id: 'n1', title: 'Older', link: '/library', createdAt: '2026-01-01T00:00:00Z' },
        { _id: 'n2', title: 'Newer', link: '', createdAt: '2026-02-01T00:00:00Z' },
      ],
    }));
    draw([{ format: 'notifications', title: 'Notifications', count: 5 }], { fetchNotifications });
    const list = await screen.findByRole('list', { name: 'Latest notifications' });
    expect(within(list).getAllByText(/Older|Newer/).map((node) => node.textContent)).toEqual(['Newer', 'Older']);
    expect(fetchNotifications).toHaveBeenCalledWith('u1', 5);
    // Newer is clicked first, while the address is still the start one, so an unchanged address
    // shows that its empty link led nowhere.
    await userEvent.click(within(list).getByText('Newer'));
    expect(currentLocation()).toBe('/articles');
    await userEvent.click(within(list).getByText('Older'));
    expect(currentLocation()).toBe('/library');
  });

  // Landscape opens a dialog over the page and leaves the address alone; portrait goes to the
  // panel's `seemoreLink`. The second column only words the test's name.
  it.each([
    [LANDSCAPE, 'dialog', '/articles'],
    [PORTRAIT, 'page', '/notifications'],
  ])('in %j VIEW ALL NOTIFICATIONS opens the %s', async (size, _kind, route) => {
    setWindowSize(size);
    draw([{ format: 'notifications', title: 'Notifications', seemoreLink: '/notifications' }], {
      fetchNotifications: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    expect(screen.getByText('You have no notifications right now.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'VIEW ALL NOTIFICATIONS' }));
    expect(currentLocation()).toBe(route);
    if (route === '/articles') expect(await screen.findByRole('dialog', { name: 'Notifications' })).toBeInTheDocument();
  });
});
