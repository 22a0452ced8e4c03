/*
 * Checks the listing card at two levels. The functions that pick its picture, link and category
 * label run on plain objects; then the card itself is drawn at the route /here, so that a test can
 * tell where a tap led. Cases spread one shared item and add the fields under test. The drawn
 * cards start from a landscape window, and the count-down cases also fix the clock before drawing,
 * because the card takes its status at its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../app/testKit';
import { AVAILABLE_NOW_TEXT, ListingCard, cardLink, cardPicture, categoryLabel, type ListingCardProps } from './ListingCard';

/**
 * Has no contentstatus, so a card drawn from it counts as active unless a test adds a status.
 */
const item = { _id: 'a1', name: 'Greeting customers', tags: [] };

describe('cardPicture', () => {
  // A random source fixed at 0 gives picture number floor(0 * count) = 0, so whole paths can be
  // compared.
  const first = () => 0;
  // An own image wins over the reader type, and that over the category. An empty string still
  // counts as an own image, since just undefined and null are passed over. The type "quiz" has no
  // stock entry, so its row falls through to the category, where "library" means no picture.
  it.each([
    ['its own image', { ...item, image: 'https://cdn.example/pic.png', readerType: 'pld' }, 'https://cdn.example/pic.png'],
    ['an empty own image, used as it is', { ...item, image: '' }, ''],
    ['a slide deck', { ...item, readerType: 'pld' }, 'assets/images/articleImages/tutorial/0.jpg'],
    ['a SCORM deck', { ...item, readerType: 'scormdeck' }, 'assets/images/articleImages/scorm/0.jpg'],
    ['a certificate', { ...item, readerType: 'certdeck' }, 'assets/images/articleImages/certificate.jpg'],
    ['category "library" without a listed reader type', { ...item, category: 'library', readerType: 'quiz' }, undefined],
    ['category "courses"', { ...item, category: 'courses' }, 'assets/images/articleImages/courses/0.jpg'],
    ['no category', { ...item, category: '' }, 'assets/images/articleImages/0.jpg'],
  ])('%s', (_case, content, picture) => {
    expect(cardPicture(content, first)).toBe(picture);
  });

  it('draws the stock number from the whole range', () => {
    // With 5 pictures in the folder, floor(0.999 * 5) = floor(4.995) = 4, the highest number.
    expect(cardPicture({ ...item, readerType: 'scormdeck' }, () => 0.999)).toBe('assets/images/articleImages/scorm/4.jpg');
  });
});

describe('cardLink and labels', () => {
  // Tag names are encoded one by one and then joined, so the comma between them stays a plain
  // comma. A root that is a web address drops the id, the suffix and the query, even when the item
  // has a category.
  it.each([
    ['root, id and suffix', { ...item }, '/decks/pld/', '/c1', '/decks/pld/a1/c1'],
    ['category and tags', { ...item, category: 'events', tags: [{ name: 'A' }, { name: 'B' }] }, '/', '/x', '/a1/x?category=events&tags=A,B'],
    ['a web address stands alone', { ...item, category: 'events' }, 'https://example.org/page', '/x', 'https://example.org/page'],
    ['an id that is encoded', { ...item, _id: 'a/1?b' }, '/', '', '/a%2F1%3Fb'],
  ])('%s', (_case, content, root, suffix, link) => {
    expect(cardLink(content, root, suffix)).toBe(link);
  });

  it('shows a category trimmed with its first letter alone in upper case', () => {
    // The blanks must go before the first letter is taken, or a blank would be put in upper case
    // and the word would stay "events".
    expect(categoryLabel('  eVENTS and MORE ')).toBe('Events and more');
  });
});

describe('ListingCard', () => {
  const draw = (props: Partial<ListingCardProps> & { content?: ListingCardProps['content'] }) =>
    renderAt(<ListingCard content={item} callToAction="Open" {...props} />, { path: '/here' });

  beforeEach(() => setWindowSize(LANDSCAPE));

  it('is active without a status: the button shows and no count-down', () => {
    draw({});
    expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('cuts a 65-character name to 61 characters and "...", with the whole name as tool-tip', () => {
    // One character over the limit of 64: the 61 kept characters and three dots fill it exactly.
    const name = 'x'.repeat(65);
    draw({ content: { ...item, name } });
    const title = screen.getByTitle(name);
    expect(title).toHaveTextContent(`${'x'.repeat(61)}...`);
  });

  it('opens a route link in the application and a web address in a new window', () => {
    const harness = draw({ content: { ...item, category: 'events', tags: [{ name: 'A' }] }, linkRoot: '/articles/' });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(harness.where()).toBe('/articles/a1?category=events&tags=A');
    // The first card must leave the page, or the next lookup would find two "Open" buttons and
    // throw.
    harness.unmount();

    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const web = draw({ linkRoot: 'https://example.org/events', linkSuffix: '/x' });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(open).toHaveBeenCalledWith('https://example.org/events', '_blank', 'noopener,noreferrer');
    expect(web.where()).toBe('/here');
    open.mockRestore();
  });

  // The card appends the id and query to the root, so the trailing // in the second case would
  // turn them into a script comment. The leading blank in the third does not hide the scheme from
  // the card's pattern.
  it.each(['javascript:alert(1)', 'javascript:alert(1)//', ' data:text/html,x'])(
    'a root the link rule refuses (%s) opens nothing',
    (linkRoot) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const harness = draw({ content: { ...item, _id: 'w1', category: 'webinar' }, linkRoot });
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      expect(open).not.toHaveBeenCalled();
      // A refused link must not turn into a route either, as text without a scheme would after
      // getting a slash in front.
      expect(harness.where()).toBe('/here');
      open.mockRestore();
    },
  );

  describe('not started', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-03-10T12:00:00.000Z'));
    });
    // Gives the real clock back, so that later tests do not run on a stopped one.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['landscape', LANDSCAPE],
      ['portrait', PORTRAIT],
    ])('in %s gives way to the button when its start passes on screen', (orientation, size) => {
      setWindowSize(size);
      draw({
        content: {
          ...item,
          contentstatus: 'notstarted',
          contentstatusmsg: 'Starts soon',
          startdate: '2026-03-10T12:00:02.500Z',
        },
      });
      const card = screen.getByTestId('listing-card');
      expect(screen.getByRole('timer')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument();
      // Only the landscape frame greys a card that is not active; in portrait no filter is set.
      expect(card.style.filter).toBe(orientation === 'landscape' ? 'grayscale(100%)' : '');
      // The start lies 2.5 seconds ahead, and the hand-over is expected once 2 seconds have run.
      // Wrapping the step in act lets the new status reach the page before the checks.
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('timer')).not.toBeInTheDocument();
      expect(screen.getByText(AVAILABLE_NOW_TEXT)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();
      expect(card.style.filter).toBe('');
    });
  });

  it('any other status shows its line alone', () => {
    // A status that is neither "active" nor "notstarted" gets neither the button nor the
    // count-down.
    draw({ content: { ...item, contentstatus: 'closed', contentstatusmsg: 'Course access time is finished' } });
    expect(screen.getByText('Course access time is finished')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The colour is chosen after rounding: 99.6 becomes 100 and is green, 49.5 becomes 50 and is
  // yellow, 49.4 becomes 49 and is red.
  it.each([
    [99.6, '#21ba45'],
    [49.5, '#fbbd08'],
    [49.4, '#db2828'],
  ])('a completion of %s draws a %s bar when completion is enabled', (completion, color) => {
    draw({ content: { ...item, completion }, completionEnabled: true });
    expect(screen.getByTestId('completion-bar')).toHaveAttribute('data-color', color);
  });
});
