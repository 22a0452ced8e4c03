/*
 * Checks the slide-in menu through its button, as a learner would use it, and then a single menu
 * link by itself. Most tests set the window size and the signed-in state, render at a known path,
 * open the menu and query only inside its dialog. Navigation is judged by the path that the router
 * ends up on, and outside links by a stubbed window.open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavMenu } from './NavMenu';
import { NavMenuLink } from './NavMenuLink';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize, signedIn, withConfig } from './testKit';

/**
 * The dialog's code is loaded on demand, so it is awaited rather than read straight after the
 * click. The result is bound to the dialog, which keeps the page behind it out of the queries.
 */
async function openMenu() {
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  return within(await screen.findByRole('dialog', { name: 'Menu' }));
}

/**
 * Gives the link texts in document order, from the entries' navigation only. It throws if there
 * are no links, so an empty menu cannot pass unnoticed.
 */
const entryNames = (menu: ReturnType<typeof within>) =>
  within(menu.getByRole('navigation', { name: 'Menu entries' }))
    .getAllByRole('link')
    .map((link) => link.textContent);

// The menu's code is fetched on first use; it is read ahead here so that no test waits for it to be compiled
// on a busy machine.
beforeAll(() => import('./NavMenuDrawer'));

describe('NavMenu', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  it('lists the configured entries that have a link, in order, with the learner in the header', async () => {
    // Appends a copy of the first configured entry with an empty link, which the menu has to leave
    // out.
    withConfig((config) => ({
      home: { ...config.home, links: [...config.home.links, { ...config.home.links[0]!, name: 'Unlinked', link: '' }] },
    }));
    renderAt(<NavMenu />, { path: '/library', state: signedIn() });
    const menu = await openMenu();
    // The full comparison proves both the order and the absence of 'Unlinked'. 'Logout' is not in
    // the list although the window is portrait, so it must stand outside this navigation.
    expect(entryNames(menu)).toEqual(['Home', 'Courses', 'Reports', 'Social', 'Notifications', 'Help', 'Offline Courses']);
    expect(menu.getByText('Asha Rao')).toBeInTheDocument();
    expect(menu.getByRole('img', { name: 'Learner picture' })).toHaveAttribute(
      'src',
      'assets/images/configurable/avatar.jpg',
    );
  });

  it("shows the learner's own picture when the record has one", async () => {
    renderAt(<NavMenu />, { path: '/library', state: signedIn({ image: 'data:image/png;base64,AAAA' }) });
    const menu = await openMenu();
    expect(menu.getByRole('img', { name: 'Learner picture' })).toHaveAttribute('src', 'data:image/png;base64,AAAA');
  });

  it('marks the entry of the current path, which ignores taps; another entry navigates', async () => {
    const { where } = renderAt(<NavMenu />, { path: '/library', state: signedIn() });
    const menu = await openMenu();
    const current = menu.getByRole('link', { name: 'Courses' });
    expect(current).toHaveAttribute('aria-current', 'page');
    // The next entry is looked up in the same menu, so this tap must also leave the dialog open.
    await userEvent.click(current);
    expect(where()).toBe('/library');
    await userEvent.click(menu.getByRole('link', { name: 'Social' }));
    expect(where()).toBe('/feed');
  });

  it.each([
    { size: PORTRAIT, logout: true },
    { size: LANDSCAPE, logout: false },
  ])('the "Logout" entry shows only in portrait ($logout)', async ({ size, logout }) => {
    setWindowSize(size);
    const { where } = renderAt(<NavMenu />, { path: '/library', state: signedIn() });
    const menu = await openMenu();
    // queryByRole gives null for a missing entry where getByRole would throw, so one test body
    // serves both orientations.
    const entry = menu.queryByRole('link', { name: 'Logout' });
    expect(entry !== null).toBe(logout);
    if (entry) {
      await userEvent.click(entry);
      expect(where()).toBe('/logout');
    }
  });

  it('closes with its close cross', async () => {
    renderAt(<NavMenu />, { path: '/library', state: signedIn() });
    const menu = await openMenu();
    await userEvent.click(menu.getByRole('button', { name: 'Close menu' }));
    // The dialog may leave the page some time after the click, hence the repeated check.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
  });
});

describe('NavMenuLink', () => {
  // The three cases cover the possible outcomes: a mail link opens outside and leaves the route
  // alone, a script link does neither, and a path navigates without opening a window.
  it.each([
    { link: 'mailto:help@corvane.example', opens: 'mailto:help@corvane.example', route: '/start' },
    { link: 'javascript:alert(1)', opens: undefined, route: '/start' },
    { link: '/feed', opens: undefined, route: '/feed' },
  ])('$link', async ({ link, opens, route }) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Starting at '/start', a path that none of the links names, makes an unwanted navigation
    // visible.
    const { where } = renderAt(<NavMenuLink name="Entry" link={link} />, { path: '/start' });
    await userEvent.click(screen.getByRole('link', { name: 'Entry' }));
    expect(where()).toBe(route);
    if (opens) expect(open).toHaveBeenCalledWith(opens, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  it('defaults to "Default Link"', () => {
    renderAt(<NavMenuLink />);
    expect(screen.getByRole('link', { name: 'Default Link' })).toBeInTheDocument();
  });
});
