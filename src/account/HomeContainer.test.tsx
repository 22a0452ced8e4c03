/*
 * Tests the portrait home in two layers. `HomeLinks` is drawn alone with small records built by
 * `link` and `home`, to check the background, the placing of the pictures and what a tap on each
 * kind of link does. `HomeContainer` is then drawn with a signed-in state, and the requests it
 * sends are read from the recorded calls and the store. Its effects run after the drawing, so
 * those tests wait for the calls before they count them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { HomeConfig, HomeLink } from '../config/AppConfig';
import { appConfig } from '../config/config.app';
import { layOutCarousels } from '../widgets/CarouselTestLayout';
import { HomeContainer } from './HomeContainer';
import { HomeLinks } from './HomeLinks';
import { configWith, currentLocation, renderScreen, signedIn } from './testKit';

/**
 * Contains slashes, which is what makes `HomeLinks` take a background as a picture and not as a
 * colour.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The entry is spread last, so a test names just the fields it is about and the rest keep these
 * values.
 */
const link = (entry: Partial<HomeLink>): HomeLink => ({
  name: 'Entry',
  image: PICTURE,
  link: '/library',
  top: '10%',
  left: '5%',
  width: '20%',
  ...entry,
});
/**
 * One link with a route and one without, so the default page draws both an anchor and a button
 * that opens the reports.
 */
const home = (changes: Partial<HomeConfig> = {}): HomeConfig => ({
  banner: [],
  background: '#e9ebed',
  links: [link({ name: 'Courses', link: '/library' }), link({ name: 'Reports', link: '' })],
  ...changes,
});
const REPORTS = <p>reports view</p>;

/**
 * The default name does not contain the brand word, so the links stay when the reports view opens
 * unless a test passes another name.
 */
function drawHome(changes: Partial<HomeConfig> = {}, appName = 'Corvane Learning Center') {
  return renderScreen(<HomeLinks home={home(changes)} appName={appName} reportsView={REPORTS} />, {
    entries: ['/home'],
  });
}

// The banner's carousel code comes on its own; it is read ahead here so that no test waits for it to be
// compiled on a busy machine.
beforeAll(() => import('../widgets/Carousel'));

describe('HomeLinks', () => {
  beforeEach(() => layOutCarousels());

  // With a banner the link area gives up 56.25vw of the screen height; without one it takes the
  // fixed `LINKS_HEIGHT`, here 94vh.
  it.each([
    [[], false, '94vh'],
    [[PICTURE, PICTURE], true, 'calc(100vh - 56.25vw)'],
  ])('a banner of %j draws a carousel: %s, and a link area %s high', async (banner, carousel, height) => {
    drawHome({ banner });
    // The carousel's code is fetched only for a banner, and shows once it is there.
    await waitFor(() => expect(screen.queryByLabelText('Banner') !== null).toBe(carousel));
    expect(screen.getByTestId('home-links').style.height).toBe(height);
  });

  // The choice rests on a slash in the text: the data address and the asset path have one,
  // '#e9ebed' has none.
  it.each([
    ['a data address', PICTURE, 'picture'],
    ['an asset path', 'assets/images/home.png', 'picture'],
    ['a colour', '#e9ebed', 'colour'],
  ])('takes %s as background %s', (_case, background, kind) => {
    drawHome({ background });
    const page = screen.getByTestId('home-page');
    if (kind === 'picture') {
      expect(page.style.backgroundImage).toContain(background);
      expect(page.style.backgroundSize).toBe('cover');
    } else {
      expect(page.style.backgroundImage).toBe('');
      // The same colour as '#e9ebed', read back in decimal: e9 is 233, eb is 235 and ed is 237.
      expect(page.style.backgroundColor).toBe('rgb(233, 235, 237)');
    }
  });

  it('places each picture by its configured position, named by its entry, its link as alternative text', () => {
    drawHome({
      links: [link({ name: 'Social', link: '/feed', top: '53%', left: '59%', width: '20%', opacity: 0.5 })],
    });
    const anchor = screen.getByRole('link', { name: 'Social' });
    // The two names differ on purpose: the anchor takes the entry's name as its label, the picture
    // inside it keeps the route as alternative text.
    expect(anchor.querySelector('img')).toHaveAttribute('alt', '/feed');
    expect(anchor).toHaveAttribute('href', '/feed');
    expect(anchor.style).toMatchObject({
      position: 'absolute',
      top: '53%',
      left: '59%',
      width: '20%',
      opacity: '0.5',
    });
    // A position the entry leaves out is not written to the style; an anchor with both `top` and
    // `bottom` set would be laid out differently.
    expect(anchor.style.bottom).toBe('');
  });

  it('follows a route link', async () => {
    const user = userEvent.setup();
    drawHome();
    await user.click(screen.getByRole('link', { name: 'Courses' }));
    expect(currentLocation()).toBe('/library');
  });

  // Both values take the same branch of `LinkPicture`, ahead of `classifyLink`. The second tap
  // sets the same state to true again, so it neither closes the view nor draws another.
  it.each([[''], ['#']])('an empty link %j opens the reports view once, below the links', async (value) => {
    const user = userEvent.setup();
    drawHome({ links: [link({ name: 'Performance', link: value })] });
    expect(screen.queryByText('reports view')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Performance' }));
    await user.click(screen.getByRole('button', { name: 'Performance' }));
    expect(screen.getAllByText('reports view')).toHaveLength(1);
    expect(screen.getByTestId('home-links')).toBeInTheDocument();
    expect(currentLocation()).toBe('/home');
  });

  // The brand word is looked for anywhere in the name, in lower case, so 'Learn with velko'
  // matches. Just the links give way; the banner area stands outside that condition.
  it('hides the links while the reports view is open when the app name carries the brand word', async () => {
    const user = userEvent.setup();
    drawHome({}, 'Learn with velko');
    await user.click(screen.getByRole('button', { name: 'Reports' }));
    expect(screen.getByText('reports view')).toBeInTheDocument();
    expect(screen.queryByTestId('home-links')).not.toBeInTheDocument();
    expect(screen.getByTestId('home-banner-area')).toBeInTheDocument();
  });

  it('opens a mail link in a new window and stays on the route', async () => {
    const user = userEvent.setup();
    // Replaced so that the test opens no window and can read the arguments.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    drawHome({ links: [link({ name: 'Write to us', link: 'mailto:help@corvane.example' })] });
    await user.click(screen.getByRole('button', { name: 'Write to us' }));
    expect(opened).toHaveBeenCalledWith('mailto:help@corvane.example', '_blank', 'noopener,noreferrer');
    expect(currentLocation()).toBe('/home');
  });

  it('keeps a link of width 0% in the page but out of reach', () => {
    drawHome({ links: [link({ link: '/notifications', width: '0%' })] });
    // `hidden: true` is needed because role queries leave out elements under `aria-hidden`, which
    // the link gets for its width of 0%.
    const hidden = screen.getByRole('img', { name: '/notifications', hidden: true }).closest('a');
    expect(hidden).toHaveAttribute('tabindex', '-1');
    expect(hidden?.style.width).toBe('0%');
  });

  // `classifyLink` gives this address the kind 'none', for which the picture is put in a plain box
  // without a handler.
  it('draws a link that opens nothing as a plain picture', () => {
    drawHome({ links: [link({ link: 'javascript:alert(1)' })] });
    expect(screen.getByRole('img', { name: 'javascript:alert(1)' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('HomeContainer', () => {
  // The screen sends other requests too, such as the one for the articles, so the unread ones are
  // picked out by address.
  const unreadCalls = (calls: { url: string }[]) => calls.filter((call) => call.url.includes('unread'));

  // The store may hold the id as a text or a number; `idText` turns 1001 into '1001' before it is
  // compared with the empty text and sent.
  it.each([
    ['a text id', 'u1001', 'u1001'],
    ['a numeric id', 1001, '1001'],
  ])(
    'refreshes the unread count of a learner with %s once and draws the configured links',
    async (_name, id, sent) => {
      const { request } = renderScreen(<HomeContainer config={configWith({})} />, {
        entries: ['/home'],
        preloadedState: signedIn(id),
        reply: () => ({ count: 2 }),
      });
      await waitFor(() => expect(unreadCalls(request.calls)).toHaveLength(1));
      expect(unreadCalls(request.calls)[0]?.url).toContain(sent);
      // Counts the links of width 0% as well, hence `hidden`. The numbers agree as long as each
      // configured entry leads to a route, since other kinds are not drawn as links.
      expect(screen.getAllByRole('link', { hidden: true })).toHaveLength(appConfig.home.links.length);
    },
  );

  it('names every reachable link of the shipped home page by where it leads', async () => {
    renderScreen(<HomeContainer />, { entries: ['/home'], preloadedState: signedIn('u1001') });
    await screen.findByTestId('home-page');
    // The query below leaves out what is hidden from assistive technology, so the expected list
    // drops the entries of width 0%. The order is compared too.
    const reachable = appConfig.home.links.filter((entry) => entry.width !== '0%');
    expect(screen.getAllByRole('link').map((anchor) => anchor.getAttribute('aria-label'))).toEqual(
      reachable.map((entry) => entry.name),
    );
  });

  it('sends no unread-count request without a learner id', async () => {
    const { request } = renderScreen(<HomeContainer />, { entries: ['/home'], preloadedState: signedIn('') });
    await screen.findByTestId('home-page');
    // Some request has to be out first; checked earlier, the empty list would show merely that the
    // effect had not run.
    await waitFor(() => expect(request.calls.length).toBeGreaterThan(0));
    expect(unreadCalls(request.calls)).toEqual([]);
  });

  it.each([
    ['an answer', () => ({ blog: [{ id: 7, title: 'Greeting Customers Well' }] }), 1],
    ['a failure', () => Promise.reject(new Error('Server Not Responded')), 0],
  ])("fetches the published articles once, for the bar's search; after %s the store holds %i", async (_case, answer, held) => {
    const { request, store } = renderScreen(<HomeContainer config={configWith({})} />, {
      entries: ['/home'],
      preloadedState: signedIn('u1001'),
      // Each request gets its answer by address, so in the second row the articles fail while the
      // others still succeed.
      reply: (url) => (url.includes('published') ? answer() : { count: 0 }),
    });
    // The fetch has ended once the slice holds the answer or the failure.
    await waitFor(() => {
      const { blog } = store.getState();
      expect(blog.articles.length > 0 || Boolean(blog.error)).toBe(true);
    });
    // The effect depends on the learner id and may run again; the `refreshed` ref holds it to one
    // fetch.
    expect(request.calls.filter((call) => call.url.includes('articles/published'))).toHaveLength(1);
    expect(store.getState().blog.articles).toHaveLength(held);
    // A failed fetch is caught in the container, so the home stays drawn in the second row as
    // well.
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });
});
