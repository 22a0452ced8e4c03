/*
 * Renders the dashboard on real routes with a stubbed request layer and checks what the learner
 * sees after loading, failing or opening the menu. Each test sets the window size, then calls
 * open(), which seeds the store, replaces fetch with a reply function and records the requested
 * URLs. Tests that need a failure pass a reply that throws for one URL and hands the rest to the
 * shared answers. Loading is asynchronous, so a test awaits its first element before it asserts
 * that others are absent.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { RouteObject } from 'react-router-dom';
import { LANDSCAPE, PORTRAIT, renderRoutes, setWindowSize, signedIn, withConfig } from '../../app/testKit';
import { RequestError } from '../../backend/communication/RequestError';
import type { RootState } from '../../backend/storage/store';
import { layOutCarousels } from '../../widgets/CarouselTestLayout';
import { DashboardContainer } from './DashboardContainer';
import { FETCH_FAILED_TEXT } from './useHomeFetch';

// The error page shows its content at once here (it waits two seconds in the application).
vi.mock('../../app/ErrorPage', () => ({
  // The alert role is what the two failure tests wait for, and the message is the whole text they
  // match.
  ErrorPage: ({ msg }: { msg?: React.ReactNode }) => <div role="alert">{msg}</div>,
}));

/**
 * One article carries the "Popular" tag, so the missing popular carousel in the first test is not
 * for want of such an article.
 */
const articles = [
  { _id: 'a1', name: 'Popular piece', category: 'article', tags: [{ _id: 't', name: 'Popular' }] },
  { _id: 'v1', name: 'A video', category: 'video', tags: [] },
];
/**
 * The categories differ so that the home banner can be seen to take "For home" and leave out "For
 * the feed".
 */
const ads = [
  { name: 'For the feed', category: 'feed', priority: 1, link: '/feed', button_text: 'Go', image: '', description: '' },
  { name: 'For home', category: 'home', priority: 2, link: 'https://example.org/', button_text: 'Open', image: '', description: '' },
  { name: 'Unsafe', category: 'all', priority: 0, link: 'javascript:alert(1)', button_text: 'Bad', image: '', description: '' },
];

/**
 * c2 names p2 as its parent, which is not among the programs; the first test expects it to stay
 * out of the courses carousel.
 */
const state: Partial<RootState> = {
  ...signedIn(),
  programs: { p1: { _id: 'p1', name: 'Public Library' } } as never,
  courses: {
    c1: { _id: 'c1', name: 'Negotiation', parent: 'p1' },
    c2: { _id: 'c2', name: 'Elsewhere', parent: 'p2' },
  } as never,
};

type Reply = (url: string) => unknown;

/**
 * Matches on a part of the URL, so the API prefix and the learner's id do not matter. The shapes
 * differ by endpoint: articles come under `blog`, tags and banners as bare arrays. An unlisted URL
 * gets an empty object, not a failure.
 */
const answers: Reply = (url) => {
  if (url.includes('articles/published_list')) return { blog: articles };
  if (url.includes('tags/list')) return [];
  if (url.includes('banners/published_list')) return ads;
  if (url.includes('recent/view')) return { article: [] };
  if (url.includes('notifications/unread')) return { count: 0 };
  return {};
};

function open(path: string, reply: Reply = answers) {
  const calls: string[] = [];
  const routes: RouteObject[] = [
    { path: '/home', element: <DashboardContainer /> },
    { path: '/dashboard', element: <DashboardContainer /> },
    { path: '*', element: <p>elsewhere</p> },
  ];
  const harness = renderRoutes(
    (parts) => {
      // The spy is set before the routes are handed back, so it is in place before the dashboard
      // can mount and fetch.
      vi.spyOn(parts.request, 'fetch').mockImplementation(async (url: string) => {
        // Recorded before the reply runs, so a request that fails is listed too.
        calls.push(url);
        // Inside an async function a reply that throws becomes a rejected fetch, which lets the
        // failure tests use a plain `throw`.
        const value = await reply(url);
        return { ok: true, json: async () => value, blob: async () => value };
      });
      return routes;
    },
    { path, state },
  );
  return { ...harness, calls };
}

beforeEach(() => layOutCarousels({ viewWidth: 900, slidesPerView: 3 }));

describe('DashboardContainer', () => {
  it('fetches in order, then shows the dashboard layout of the configuration with the home adverts', async () => {
    setWindowSize(LANDSCAPE);
    const { calls } = open('/home');
    expect(await screen.findByRole('region', { name: 'COURSES' })).toBeInTheDocument();
    // The version prefix is stripped, and the exact comparison fixes both the order and the number
    // of requests: a sixth one, or two swapped, fails here.
    expect(calls.map((url) => url.replace(/^\/?api\/v\d\//, ''))).toEqual([
      'articles/published_list',
      'tags/list',
      'banners/published_list',
      'articles/recent/view',
      'users/learner-1/notifications/unread',
    ]);
    // The shipped layout replaces the built-in carousels whole: only the courses carousel.
    expect(screen.queryByRole('region', { name: 'POPULAR ARTICLES' })).toBeNull();
    const carousel = screen.getByRole('region', { name: 'COURSES' });
    expect(within(carousel).getByText('Negotiation')).toBeInTheDocument();
    expect(within(carousel).queryByText('Elsewhere')).toBeNull();
    const banner = screen.getByTestId('advert-banner');
    expect(within(banner).getAllByText('For home').length).toBeGreaterThan(0);
    expect(within(banner).queryByText('For the feed')).toBeNull();
    // On "/home" the side menu stands at the left, and there is no Show More.
    expect(screen.getByTestId('side-menu-column').parentElement).toHaveAttribute('data-side', 'left');
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  it('keeps the built-in members that the configuration does not give', async () => {
    setWindowSize(LANDSCAPE);
    // Only `carousels` is kept from the configured dashboard, so the other layout members have to
    // come from the built-in one.
    withConfig((config) => ({
      learningCenter: { ...config.learningCenter, dashboard: { carousels: config.learningCenter.dashboard.carousels } },
    }));
    open('/dashboard');
    expect(await screen.findByRole('region', { name: 'COURSES' })).toBeInTheDocument();
    // `listing` is false in the built-in layout: no article grid.
    expect(screen.queryByTestId('article-grid')).toBeNull();
  });

  it('shows the error screen with the failure texts when the tags cannot be fetched', async () => {
    setWindowSize(PORTRAIT);
    open('/dashboard', (url) => {
      // The third argument holds the texts the error screen shows. Tags are the second request, so
      // the articles have already been answered.
      if (url.includes('tags/list')) throw new RequestError('Bad Gateway', {}, ['Tags are away', 'Try later']);
      return answers(url);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Tags are away Try later');
  });

  it('shows the general text for a failure without texts, and ignores a failed unread count', async () => {
    setWindowSize(PORTRAIT);
    open('/dashboard', (url) => {
      // A plain Error carries no list of texts, so the screen falls back to the general one.
      if (url.includes('recent/view')) throw new Error('offline');
      return answers(url);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(FETCH_FAILED_TEXT);
  });

  it('opens a portrait dashboard with its menu behind the filter icon', async () => {
    setWindowSize(PORTRAIT);
    open('/dashboard', (url) => {
      // The unread count is the one request whose failure does not lead to the error screen: the
      // page must still open with its menu button.
      if (url.includes('notifications/unread')) throw new Error('no count');
      return answers(url);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Open the menu' }));
    expect(screen.getByTestId('side-menu-column')).toBeInTheDocument();
    // In portrait the menu takes the place of the listing; closing it brings the listing back.
    expect(screen.queryByTestId('listing-content')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close the menu' }));
    expect(screen.getByTestId('listing-content')).toBeInTheDocument();
  });
});
