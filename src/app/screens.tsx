// The one table of the screens that the routes, the session layout and the desktop bar show. A screen that
// is not built yet is null: its routes show the not-found page and the bar's dialogs draw nothing. Screens
// fetched on first use are wrapped by `lazyScreen` (the three that the desktop bar also opens as dialogs,
// AnalyticsContainer, NotificationContainer and ProfileContainer, too). Their properties are in screenProps.
import type { ComponentType } from 'react';
import { lazyPart } from './lazyPart';
import { lazyScreen } from './lazyScreen';
import { ReportsScreen } from './reportsScreen';
import type {
  LayoutScreenProps,
  MenuNavigatorProps,
  NavbarSearchProps,
  NotificationScreenProps,
  ProfileScreenProps,
  ReportsScreenProps,
} from './screenProps';

/** A route screen reads its route through the router's hooks, so it takes no properties. */
export type RouteScreenProps = object;

type Screen<P extends object = RouteScreenProps> = ComponentType<P> | null;

export interface ScreenTable {
  SessionContainer: Screen;
  HomeContainer: Screen;
  ThemeContainer: Screen;
  DashboardContainer: Screen;
  LibraryContainer: Screen;
  ArticleContainer: Screen;
  BlogContainer: Screen;
  FeedContainer: Screen;
  AnalyticsContainer: Screen<ReportsScreenProps>;
  OfflineContainer: Screen;
  ProgramContainer: Screen;
  CourseContainer: Screen;
  LeaderboardContainer: Screen;
  DeckContainer: Screen;
  NotificationContainer: Screen<NotificationScreenProps>;
  EditProfileContainer: Screen;
  HelpDeskContainer: Screen;
  ProfileContainer: Screen<ProfileScreenProps>;
  AwardTabs: Screen;
  ResetPasswordContainer: Screen<LayoutScreenProps>;
  AuthenticationContainer: Screen;
  ForceUpdateContainer: Screen;
  TermsContainer: Screen;
  /** Development builds only. */
  PldLoader: Screen;
  // Parts of the desktop bar that come with the learning centre.
  NavbarSearch: Screen<NavbarSearchProps>;
  MenuNavigator: Screen<MenuNavigatorProps>;
}

export type ScreenName = keyof ScreenTable;

export const screens: ScreenTable = {
  // account (sign-in, session start, home)
  AuthenticationContainer: lazyScreen(() => import('../account/AuthenticationContainer')),
  SessionContainer: lazyScreen(() => import('../account/SessionContainer')),
  HomeContainer: lazyScreen(() => import('../account/HomeContainer')),
  EditProfileContainer: lazyScreen(() => import('../account/EditProfileContainer')),
  ResetPasswordContainer: lazyScreen(() => import('../account/ResetPasswordContainer')),
  ForceUpdateContainer: lazyScreen(() => import('../account/ForceUpdateContainer')),
  TermsContainer: lazyScreen(() => import('../account/TermsContainer')),
  // also opened by the desktop bar as dialogs
  AnalyticsContainer: ReportsScreen,
  NotificationContainer: lazyScreen(() => import('../account/NotificationContainer')),
  ProfileContainer: lazyScreen(() => import('../account/ProfileContainer')),
  // learning centre and feed
  ThemeContainer: lazyScreen(() => import('../learning-centre/home/ThemeContainer')),
  DashboardContainer: lazyScreen(() => import('../learning-centre/home/DashboardContainer')),
  ArticleContainer: lazyScreen(() => import('../learning-centre/article/ArticleContainer')),
  BlogContainer: lazyScreen(() => import('../learning-centre/browser/BlogContainer')),
  FeedContainer: lazyScreen(() => import('../learning-centre/feed/FeedContainer')),
  NavbarSearch: lazyPart<NavbarSearchProps>(() => import('../learning-centre/search/NavbarSearch')),
  MenuNavigator: lazyPart<MenuNavigatorProps>(() => import('../learning-centre/menu/MenuNavigator')),
  // courses and programs
  LibraryContainer: lazyScreen(() => import('../courses/library/LibraryContainer')),
  OfflineContainer: lazyScreen(() => import('../courses/offline/OfflineContainer')),
  ProgramContainer: lazyScreen(() => import('../courses/programs/ProgramContainer')),
  CourseContainer: lazyScreen(() => import('../courses/CourseContainer')),
  LeaderboardContainer: lazyScreen(() => import('../courses/leaderboard/LeaderboardContainer')),
  AwardTabs: lazyScreen(() => import('../courses/rewards/AwardTabs')),
  // deck player
  DeckContainer: lazyScreen(() => import('../deck/DeckContainer')),
  PldLoader: import.meta.env.DEV ? lazyScreen(() => import('../deck/PldLoader')) : null,
  // help desk
  HelpDeskContainer: lazyScreen(() => import('../helpdesk/HelpDeskContainer')),
};
