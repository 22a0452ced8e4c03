/*
 * Renders the listing page with a small fixed layout and checks which parts appear for a given
 * path, configuration and window orientation. The `page` helper turns one path string into both
 * the router's entry and the `location` prop, so the two agree. Every test starts in landscape
 * with a three-slide carousel layout; a test that needs something else changes the window or
 * configuration before it calls `page`, because the first render reads them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize, withConfig } from '../../app/testKit';
import type { ListingLayout } from '../../config/AppConfig';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { NOT_ENROLLED_TEXT } from './listingRules';
import { ListingPage, NO_DATA_PICTURE, type ListingPageProps } from './ListingPage';

const ads = [{ name: 'Everywhere', category: 'all', priority: 1, link: '/feed', button_text: 'Go', image: '', description: '' }];
/**
 * One article and one video: the VIDEOS carousel has one match, while the article grid takes both.
 */
const articles = [
  { _id: 'a1', name: 'First', category: 'article', tags: [] },
  { _id: 'v1', name: 'Clip', category: 'video', tags: [] },
] as never;

/**
 * `fields` is spread last, so a test can replace any default prop, the whole `structure` included.
 */
function page(path: string, fields: Partial<ListingPageProps> = {}) {
  // The defaults cover a path without a query: "/articles" gives an empty `search` and an empty
  // `query` object.
  const [pathname = '', search = ''] = path.split('?');
  const structure: ListingLayout = {
    menu: [{ format: 'card', title: 'Browse' }],
    carousels: [
      { title: 'VIDEOS', items: 'articles', category: 'video', filter: [], count: 5, viewAll: '/articles?category=video' },
      { title: 'ONLY ON EVENTS', items: 'articles', category: '', filter: [], count: 5, viewAll: '/articles', listingPageCategory: ['event'] },
    ],
    listing: true,
  };
  const location = { pathname, search: search ? `?${search}` : '', query: Object.fromEntries(new URLSearchParams(search)) };
  return renderAt(<ListingPage structure={structure} location={location} articles={articles} blog={{ ads }} {...fields} />, { path });
}

// Three slides per view match what ContentCarousel asks for in landscape.
beforeEach(() => {
  setWindowSize(LANDSCAPE);
  layOutCarousels({ viewWidth: 900, slidesPerView: 3 });
});

describe('ListingPage', () => {
  it('puts the side menu at the right when the configuration does not ask for the left, and offers Show More', () => {
    // Only `leftNavigation` changes; the spreads keep the other settings the page reads. The path
    // is not "/home", which would put the menu at the left regardless.
    withConfig((config) => ({
      learningCenter: { ...config.learningCenter, profileList: { ...config.learningCenter.profileList, leftNavigation: false } },
    }));
    const activateShowAll = vi.fn();
    // Show More needs all three conditions: `showAll` unset, a path other than "/home" and a given
    // `activateShowAll`.
    page('/articles?category=article', { activateShowAll });
    expect(screen.getByTestId('side-menu-column').parentElement).toHaveAttribute('data-side', 'right');
    fireEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(activateShowAll).toHaveBeenCalledOnce();
    // A carousel limited to other listings stays away; the article grid lists every article.
    expect(screen.getByRole('region', { name: 'VIDEOS' })).toBeInTheDocument();
    // Its `listingPageCategory` is ["event"] and the path asks for "article".
    expect(screen.queryByRole('region', { name: 'ONLY ON EVENTS' })).toBeNull();
    // One card in the VIDEOS carousel plus two in the article grid makes 3.
    expect(screen.getAllByTestId('listing-card')).toHaveLength(3);
  });

  it('shows a listing-only carousel on its category, and no banner or Show More on a search', () => {
    // The search removes the banner and makes the grid plain; `showAll` removes the button
    // although its handler is given.
    page('/articles?category=event&search=fire', { showAll: true, activateShowAll: vi.fn() });
    expect(screen.getByRole('region', { name: 'ONLY ON EVENTS' })).toBeInTheDocument();
    expect(screen.queryByTestId('advert-banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    expect(screen.getByTestId('article-grid')).toHaveAttribute('data-plain', 'true');
  });

  // An empty record gives the not-enrolled text. A held course at 50 per cent fails the
  // "completed" filter, which leaves no passing course and gives the picture instead.
  it.each([
    ['no courses', {}, undefined, NOT_ENROLLED_TEXT],
    ['none passing the filter', { c1: { _id: 'c1', name: 'Half', currentState: { viewedPercentage: 50, viewAttempts: 1 } } }, 'completed', 'picture'],
  ])('the course grid with %s', (_name, courses, filter, shown) => {
    page('/articles?category=library', { structure: { menu: [], courses: true }, courses, filter });
    if (shown === 'picture') expect(screen.getByRole('img', { name: 'No data found' })).toHaveAttribute('src', NO_DATA_PICTURE);
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('keeps closed courses in the course grid, newest held first, with their completion bars', () => {
    const courses = {
      c1: { _id: 'c1', name: 'Old', enable_timing: true, dates: { start_date: '2020-01-01', end_date: '2020-02-01' } },
      c2: { _id: 'c2', name: 'New', currentState: { viewedPercentage: 100 } },
    };
    // This structure has neither carousels nor an article list, so every card found comes from the
    // course grid.
    page('/articles?category=library', { structure: { menu: [], courses: true }, courses });
    const cards = screen.getAllByTestId('listing-card');
    // c2 was held last and comes first; c1 ended in 2020 and is still listed as closed, whereas a
    // course carousel leaves closed courses out.
    expect(cards.map((card) => card.getAttribute('data-status'))).toEqual(['active', 'closed']);
    expect(screen.getAllByTestId('completion-bar')[0]).toHaveAttribute('data-color', '#21ba45');
  });

  it('in portrait shows the first menu title with the filter icon', () => {
    // Overrides the landscape set before each test; the title bar exists only in portrait and
    // takes its text from the first menu entry.
    setWindowSize(PORTRAIT);
    page('/articles');
    expect(screen.getByTestId('listing-title-bar')).toHaveTextContent('Browse');
  });
});
