import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LAST_LOCATION_ENTRY } from '../backend/communication/Request';
import { memoryKeyValueStore } from '../backend/storage/keyValueStore';
import { DesktopNavbar, currentAddress } from './DesktopNavbar';
import type { MenuNavigatorProps, ProfileScreenProps, ReportsScreenProps } from './screenProps';
import { LANDSCAPE, renderAt, setWindowSize, signedIn, withConfig } from './testKit';

/**
 * Shows the tab number as text, so a test can tell which tab the bar asked for, and hands the
 * bar's own close handler to a button.
 */
function Reports({ currentTab, handleClose }: ReportsScreenProps) {
  return (
    <div>
      reports at tab {currentTab}
      <button onClick={handleClose}>close reports</button>
    </div>
  );
}

function Profile({ toggleDisplayProfile }: ProfileScreenProps) {
  return <button onClick={toggleDisplayProfile}>close profile</button>;
}

/**
 * With `null` for the notifications the bar draws no such dialog. `NavbarSearch` and
 * `MenuNavigator` are left out, so the bar goes without them unless a test adds one.
 */
const dialogs = { AnalyticsContainer: Reports, NotificationContainer: null, ProfileContainer: Profile };

function showBar(path: string, user = {}) {
  // The base address only lets `URL` split a relative path; just the path and the query reach the
  // bar. This location is a fixed prop and does not follow later navigation, which `where()`
  // reports instead.
  const url = new URL(path, 'http://app.test');
  const storage = memoryKeyValueStore();
  const location = { pathname: url.pathname, search: url.search };
  return renderAt(<DesktopNavbar location={location} screens={dialogs} storage={storage} />, {
    path,
    state: signedIn(user),
    storage,
  });
}

/** A drop-down opens once its code is there: on a busy machine that may take longer than a findBy's second. */
const MENU_WAIT = { timeout: 5000 };

async function chooseInLearnerMenu(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Learner menu' }));
  await userEvent.click(await screen.findByRole('menuitem', { name }, MENU_WAIT));
}

async function learnerMenuItems(): Promise<string[]> {
  await userEvent.click(screen.getByRole('button', { name: 'Learner menu' }));
  // The labels come back in drawing order, so comparing the arrays checks the order of the entries
  // as well as their presence.
  return (await screen.findAllByRole('menuitem', {}, MENU_WAIT)).map((item) => item.textContent ?? '');
}

// The drop-downs' menu code is fetched on first use; it is read ahead here so that no test waits for it to be
// compiled on a busy machine.
beforeAll(() => import('./BarMenu'));
beforeEach(() => setWindowSize(LANDSCAPE));

describe('DesktopNavbar', () => {
  it('has the shipped menu entries, and highlights the one the address contains', () => {
    showBar('/articles?category=library&view=a1');
    expect(screen.getByRole('button', { name: 'Courses' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Community' })).not.toHaveAttribute('aria-current');
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
  });

  it.each([
    { case: 'the shipped switches', user: {}, config: undefined, items: ['Notifications', 'Progress Reports', 'Offline Courses', 'Exit'] },
    { case: 'the administrator account', user: { username: 'sysadmin' }, config: undefined, items: ['Notifications', 'Offline Courses', 'Exit'] },
    {
      case: 'performance switched on without the service',
      user: {},
      config: { editProfile: true, myperformance: true, ludorexURL: '' },
      items: ['Notifications', 'Edit Profile', 'Progress Reports', 'Offline Courses', 'Exit'],
    },
    {
      case: 'performance switched on with the service',
      user: {},
      config: { editProfile: false, myperformance: true, ludorexURL: 'https://ludorex.example.com/' },
      items: ['Notifications', 'My Performance', 'Progress Reports', 'Offline Courses', 'Exit'],
    },
  ])('learner menu: $case', async ({ user, config, items }) => {
    // Without a `config` the shipped settings stay. Every nested object is spread from the shipped
    // one, so only the service address and the two profile switches differ.
    if (config) {
      withConfig((shipped) => ({
        apiUrls: { ...shipped.apiUrls, ludorexURL: config.ludorexURL },
        learningCenter: {
          ...shipped.learningCenter,
          profileList: {
            ...shipped.learningCenter.profileList,
            editProfile: config.editProfile,
            myperformance: config.myperformance,
          },
        },
      }));
    }
    showBar('/feed', user);
    expect(await learnerMenuItems()).toEqual(items);
  });

  it('opens the reports at the profile tab, and at the performance tab; closing goes back to tab 0', async () => {
    withConfig((shipped) => ({
      apiUrls: { ...shipped.apiUrls, ludorexURL: 'https://ludorex.example.com/' },
      learningCenter: {
        ...shipped.learningCenter,
        profileList: { ...shipped.learningCenter.profileList, myperformance: true },
      },
    }));
    showBar('/feed');
    await chooseInLearnerMenu('My Performance');
    expect(screen.getByText('reports at tab 5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close reports' }));
    // Progress Reports opens at whatever tab the bar remembers. It shows 0 here only because
    // closing reset the 5 left by My Performance.
    await chooseInLearnerMenu('Progress Reports');
    expect(screen.getByText('reports at tab 0')).toBeInTheDocument();
  });

  it('a menu link holding "/profile" opens the awards profile; an absolute one opens a page of its own', async () => {
    // The third entry, `{}`, has no name, link or icon, so the bar draws an empty place for it and
    // no button.
    withConfig((shipped) => ({
      learningCenter: {
        ...shipped.learningCenter,
        menuIcons: [
          { name: 'Awards', icon: 'trophy', link: '/profile' },
          { name: 'Website', icon: 'home', link: 'https://www.corvane.example/' },
          {},
        ],
      },
    }));
    // Replaces the window's own `open`, so the absolute link is recorded and no page is opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { where } = showBar('/feed');
    await userEvent.click(screen.getByRole('button', { name: 'Awards' }));
    // The link "/profile" toggles a dialog and never reaches the router, so the route stays at
    // "/feed".
    expect(where()).toBe('/feed');
    await userEvent.click(screen.getByRole('button', { name: 'close profile' }));
    expect(screen.queryByRole('button', { name: 'close profile' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Website' }));
    expect(open).toHaveBeenCalledWith('https://www.corvane.example/', '_blank', 'noopener,noreferrer');
    expect(where()).toBe('/feed');
  });

  it('the logo saves "home" as the place to return to, then starts the session again', async () => {
    const { where, storage } = showBar('/feed');
    await userEvent.click(screen.getByRole('img', { name: 'Brand Logo' }));
    // The bar navigates only after the write has settled, so the route changes some time after the
    // click. By then the entry can be read from the store.
    await waitFor(() => expect(where()).toBe('/session/home'));
    expect(await storage.getItem(LAST_LOCATION_ENTRY)).toBe('home');
  });

  it('signed out, shows the logo and a sign-in link', () => {
    // No state is passed, so there is no signed-in learner and the bar takes its short signed-out
    // form, without menus.
    renderAt(<DesktopNavbar screens={dialogs} />, { path: '/help' });
    expect(screen.getByRole('link', { name: 'Login' })).toHaveAttribute('href', '/login');
    expect(screen.queryByRole('button', { name: 'Learner menu' })).toBeNull();
  });
});

describe('the tag navigator over "Learn"', () => {
  // Offers both forms of a tag choice: a group with one of its tags as a pair, and a single tag as
  // a string.
  function Navigator({ selectTags }: MenuNavigatorProps) {
    return (
      <>
        <button onClick={() => selectTags(['Safety', 'Fire & Exit'])}>pick a group tag</button>
        <button onClick={() => selectTags('Privacy')}>pick a tag</button>
      </>
    );
  }

  it.each([
    { pick: 'pick a group tag', route: '/articles?tags=Safety,Fire%20%26%20Exit', tags: 'Safety,Fire & Exit' },
    { pick: 'pick a tag', route: '/articles?tags=Privacy', tags: 'Privacy' },
  ])('$pick lists the articles of $tags', async ({ pick, route, tags }) => {
    withConfig((shipped) => ({
      learningCenter: {
        ...shipped.learningCenter,
        profileList: {
          ...shipped.learningCenter.profileList,
          enabledLearn: { ...shipped.learningCenter.profileList.enabledLearn, enabled: true },
        },
      },
    }));
    const { where, router } = renderAt(<DesktopNavbar screens={{ ...dialogs, MenuNavigator: Navigator }} />, {
      path: '/feed',
      state: signedIn(),
    });
    expect(screen.getByText('Learn')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: pick }));
    expect(where()).toBe(route);
    // Reading the query back proves the encoding: a bare "&" in "Fire & Exit" would have ended the
    // `tags` value after "Fire ".
    expect(new URLSearchParams(router.state.location.search).get('tags')).toBe(tags);
  });
});

describe('currentAddress', () => {
  // The first case shows that "%2C" is compared as a plain comma; the second that the "?" stays
  // even with an empty query.
  it.each([
    { location: { pathname: '/articles', search: '?category=library&tags=a%2Cb' }, address: '/articles?category=library&tags=a,b' },
    { location: { pathname: '/feed', search: '' }, address: '/feed?' },
  ])('$address', ({ location, address }) => {
    expect(currentAddress(location)).toBe(address);
  });
});
