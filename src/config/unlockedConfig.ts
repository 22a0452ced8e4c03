// The switches of a test build that turns on what this client's shipped record leaves off, so that those
// screens are proven in a browser. Only a build made with VITE_TEST_BUILD=unlocked reads it (the browser
// tests' "unlocked" projects); the production build leaves it out.
//
// Each entry below is one override laid over the shipped record; everything else stays as shipped.
import type { AppConfig, HomeLink, ListingPanel, MenuIcon } from './AppConfig';
import { notifications as linkPicture } from './AppConfig/pictures';

/** Side-menu entries with no place on the home picture (put before "Help"): the awards and the details. */
const extraHomeLinks: HomeLink[] = [
  { name: 'My Awards', image: linkPicture, link: '/profile', top: '0%', left: '0%', width: '0%' },
  { name: 'Edit Profile', image: linkPicture, link: '/editProfile?edit=true', top: '0%', left: '0%', width: '0%' },
];

/** The desktop bar's fourth named icon. */
const awardsIcon: MenuIcon = { name: 'Awards', icon: 'winner', link: '/profile' };

/** The home's side menu: the learner's profile card and latest notifications above the shipped advert. */
const homePanels: ListingPanel[] = [
  { format: 'profile' },
  { format: 'notifications', title: 'Notifications', icon: 'inbox', count: 3, seemoreLink: '/notifications' },
];

/** The article browser's side menu: the tag navigator, then the tag tree of the listed articles. */
const browserPanels: ListingPanel[] = [
  { format: 'navigator', items: 'articles', count: 5, seemore: false },
  { format: 'tagTree', title: 'Tags', icon: 'sitemap' },
];

/** Where the platform serves a course's archive for offline use (the offline actions download from here). */
export const UNLOCKED_DOWNLOAD_COURSE_PATH = '/api/v1/courses/:id/show_offline';

export function unlockedConfig(shipped: AppConfig): AppConfig {
  const { auth, home, learningCenter, detailParams, endpoints } = shipped;
  const { profileList, dashboard } = learningCenter;
  return {
    ...shipped,
    // Self-registration and the "Forgot Password?" link on the sign-in screen.
    registration: { ...shipped.registration, allowed: true },
    auth: { ...auth, forgotPassword: true },
    home: { ...home, links: [...home.links.slice(0, -1), ...extraHomeLinks, ...home.links.slice(-1)] },
    learningCenter: {
      ...learningCenter,
      menuIcons: learningCenter.menuIcons.map((icon, index) => (index === 3 ? awardsIcon : icon)),
      profileList: {
        ...profileList,
        // Learner details editing from the desktop bar's avatar menu.
        editProfile: true,
        // The bar's "Learn" drop-down of the tag navigator.
        enabledLearn: { ...profileList.enabledLearn, enabled: true },
      },
      dashboard: { ...dashboard, menu: [...homePanels, ...(dashboard?.menu ?? [])] },
      listing: { menu: browserPanels },
    },
    detailParams: {
      ...detailParams,
      // A choice among the sales channels, and a date picked from a calendar.
      channel: { ...detailParams.channel!, label: 'Channel', enum: ['Retail', 'Corporate', 'Agency', 'Online'] },
      date_of_birth: { faker: [], enablerule: false, label: 'Date of Birth', dateType: 'date' },
    },
    endpoints: {
      ...endpoints,
      registerUserPath: '/api/v2/auth/register',
      selfUpdatePath: '/api/v2/users/self/update',
      downloadCoursePath: UNLOCKED_DOWNLOAD_COURSE_PATH,
    },
    // Courses kept for offline use, in the browser's file store.
    isMobile: true,
  };
}
