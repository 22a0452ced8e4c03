// The shape of the per-client configuration record. A switch, group or text that a record lacks counts as
// off, empty or "": keys that this build does not carry are optional here and absent from the record.
import type { CSSProperties } from 'react';
import type { Endpoints } from './endpointPaths';

/** A colour: "#" and six hexadecimal digits. */
export type Color = string;

/** A picture: a data URI (PNG or JPEG). */
export type Picture = string;

/** A hash route of the application ("/home"); a value containing "http" is an absolute address instead. */
export type RouteTarget = string;

/** A style record merged into the style of an element. */
export type StyleRecord = CSSProperties;

/** Update policy: "lts" compares the major level, "stable" major and minor, "custom" all three. */
export type UpdatePolicy = 'lts' | 'stable' | 'custom';

export interface AppNameConfig {
  /** The application's name (page title). */
  app: string;
  /** Name of the client's administrator console. */
  dashboard: string;
  /** Support contact shown on the sign-in screen. */
  support?: string;
}

export interface AppVersionConfig {
  /** Dotted whole numbers, compared with the server's latest version. */
  current: string;
  /** Any value other than an `UpdatePolicy` switches the version check off. */
  updateOn: UpdatePolicy | (string & {});
  /** The application's page in the iOS app store. */
  ios: string;
  /** The application's page in the Android app store. */
  android: string;
}

export interface ApiUrlsConfig {
  /** API base URL, absolute, ending in "/". */
  apiUrl: string;
  /** Asset host base URL, ending in "/". */
  assetUrl: string;
  /** Base URL of the gamification service; "" switches the service off. */
  ludorexURL: string;
  libraryUrl: string;
  /** Folder of the application's own assets. */
  assetLib: string;
}

export interface Credentials {
  username: string;
  password: string;
}

export interface RegistrationConfig {
  allowed: boolean;
  subtle: boolean;
  /** The guest account. */
  defaults: Credentials;
}

export interface AccentColors {
  primary: Color;
  primaryText: Color;
  secondary: Color;
  secondaryText: Color;
}

export interface ColorsConfig {
  master: Color;
  masterText: Color;
  menuColor: Color;
  iconColor: Color;
  accents: AccentColors;
  drawerMenuItem?: Color;
  listBarDescription?: Color;
  navbarBtn?: Color;
  navbarBtnTxt?: Color;
  navigatorHome?: Color;
  navigatorText?: Color;
  primary?: Color;
  primaryText?: Color;
}

export interface UiConfig {
  logo: Picture;
  iconlogo: Picture;
  invertedButtons: boolean;
  roundedButtons: boolean;
}

export interface PromoSlide {
  image: Picture;
  header: string;
  text: string;
}

/** A positioned picture link of the portrait home; also an entry of the side menu. */
export interface HomeLink {
  name: string;
  image: Picture;
  /** A route, a "mailto:" address or "". */
  link: string;
  top: string;
  left: string;
  width: string;
  bottom?: string;
  right?: string;
  height?: string;
  opacity?: number | string;
}

export interface HomeConfig {
  banner: Picture[];
  /** A value containing "/" is a picture, any other value a colour. */
  background: string;
  links: HomeLink[];
}

export interface LibraryConfig {
  /** A value containing "/" is a picture, any other value a colour. */
  background: string;
  banner: Picture;
}

/** An entry of the desktop bar's icon row; an empty record holds a place. */
export interface MenuIcon {
  name?: string;
  icon?: string;
  link?: string;
}

export interface LearnEntry {
  name: string;
  enabled: boolean;
  /** Default category of the tag navigator. */
  category: string;
  icon: string;
}

export interface ProfileListConfig {
  notifications: boolean;
  reports: boolean;
  logout: boolean;
  editProfile?: boolean;
  myperformance?: boolean;
  enabledComment: boolean;
  enabledLearn: LearnEntry;
  menuNavigatorTags: boolean;
  leftNavigation: boolean;
  initialUpdatePassword: boolean;
}

export interface CommentReason {
  id: number;
  name: string;
  type: 'like' | 'dislike';
}

export interface CommentReasons {
  likes: CommentReason[];
  disLikes: CommentReason[];
}

export type ListingPanelFormat =
  | 'list'
  | 'card'
  | 'ad'
  | 'tagTree'
  | 'tagList'
  | 'navigator'
  | 'tranding'
  | 'reading'
  | 'profile'
  | 'courseAnalytics'
  | 'notifications'
  | 'courseImage';

/** A panel of a learning-centre page's side menu. */
export interface ListingPanel {
  format: ListingPanelFormat;
  title?: string;
  icon?: string;
  subtitle?: string;
  items?: 'articles' | 'courses' | 'courseList';
  category?: string;
  filter?: string[];
  count?: number;
  seemore?: boolean;
  seemoreLink?: string;
  recent?: boolean;
  src?: Picture;
  link?: string;
  text?: string;
  button?: { text: string; link: string };
}

/** A card carousel of a learning-centre page. */
export interface ListingCarousel {
  title: string;
  items: 'articles' | 'courses';
  category: string;
  filter: string[];
  count: number;
  viewAll: string;
  listingPageCategory?: string[];
}

/** A learning-centre page layout. */
export interface ListingLayout {
  menu?: ListingPanel[];
  carousels?: ListingCarousel[];
  listing?: boolean;
  courses?: boolean;
  reports?: boolean;
}

export interface LearningCenterConfig {
  menuIcons: MenuIcon[];
  profileList: ProfileListConfig;
  comment: CommentReasons;
  /** Tag-list label by article category, laid over the built-in labels. */
  menuNavigator: Record<string, string>;
  /** Layouts laid over the built-in ones of the same name (shallow: each member replaces the built-in one). */
  dashboard: ListingLayout;
  courses?: ListingLayout;
  listing?: ListingLayout;
  reports?: ListingLayout;
}

export interface FontsConfig {
  custom: { families: string[]; urls: string[] };
}

/** The learner detail fields of this build, in order. */
export type DetailField =
  | 'channel'
  | 'zone'
  | 'state'
  | 'city'
  | 'branch'
  | 'mobile_no'
  | 'language'
  | 'CL_Name'
  | 'FM_Name'
  | 'instructor';

export interface DetailParam {
  label?: string;
  /** Allowed values: the field becomes a searchable choice (wins over `dateType`). */
  enum?: string[];
  /** Present with any value: the field becomes a date picker. */
  dateType?: string | boolean;
  faker?: string[];
  enablerule?: boolean;
}

export interface OmniAuthProvider {
  url: string;
  text: string;
  icon?: string;
}

export interface AuthRoutes {
  afterSignIn: RouteTarget;
  afterSessionPath: RouteTarget;
  afterRegisterPath: RouteTarget;
  /** Where a signed-out learner is sent; an absolute address is opened as a full page load. */
  unauthenticatedRoot: RouteTarget;
  /** The sign-in route, or an absolute address of an outside sign-in page. */
  login: RouteTarget;
  signup: RouteTarget;
  forgotPassword: RouteTarget;
  helpDesk: RouteTarget;
  authenticatedRoot: RouteTarget;
  logout: RouteTarget;
  backListSessionPath: string[];
}

export interface AuthConfig {
  stdauth: boolean;
  acceptTerms: boolean;
  omniauth: OmniAuthProvider[];
  forgotPassword: boolean;
  /** Label of the user-name field. */
  alias: { username?: string };
  secureLogin: boolean;
  maxSessions: number;
  otpAuth?: boolean;
  /** The word in an absolute sign-in route that is replaced by the route to return to. */
  externalURLParam?: string;
  routes: AuthRoutes;
}

export interface ErrorPageConfig {
  backLink: RouteTarget;
  helpLink: RouteTarget;
  headerMsg: string;
  message: string;
  buttonHome: string;
  buttonHelp: string;
  /** "" selects the default picture. */
  image: Picture;
  logo: Picture;
}

export interface CertificateConfig {
  mailCertificate: boolean;
  signatureDisabled: boolean;
  background: Picture;
}

export interface FooterConfig {
  present?: boolean;
  text?: string;
  bgColor?: Color;
  textColor?: Color;
}

export interface NavbarConfig {
  hasSubNavBar?: boolean;
  hasCologo?: boolean;
  landscapeActive?: boolean;
}

export interface AppConfig {
  language: string;
  inductor: boolean;
  themedLXP: boolean;
  enabledCompletionStatus: boolean;
  singleCourseApp: boolean;
  clientApp: boolean;
  multiBranded: boolean;
  invertedColor: boolean;
  /** Key of the encryptor that protects the stored token record (a deployment setting). */
  secretKey: string;
  appName: AppNameConfig;
  appVersion: AppVersionConfig;
  apiUrls: ApiUrlsConfig;
  /** Service account of the gamification service (a deployment setting). */
  ludorexCred: Credentials;
  registration: RegistrationConfig;
  colors: ColorsConfig;
  ui: UiConfig;
  promoImages: PromoSlide[];
  home: HomeConfig;
  library: LibraryConfig;
  learningCenter: LearningCenterConfig;
  fonts: FontsConfig;
  /** Learner detail fields by name, in the order the details form asks for them. */
  detailParams: Record<string, DetailParam>;
  auth: AuthConfig;
  error: ErrorPageConfig;
  certificate: CertificateConfig;
  endpoints: Endpoints;
  /** Names of endpoints directly under `endpoints` that are callable without a token. */
  unauthenticatedPaths: string[];

  // Features that this build does not carry (absent: off).
  /** Device build: offline courses, offline reading, locked landscape SCORM views. */
  isMobile?: boolean;
  encryptOffline?: boolean;
  cryptkey?: string;
  iv?: string;
  requestDownloadEnabled?: boolean;
  pushNotificationEnabled?: boolean;
  encryptStore?: boolean;
  encryptStoreKey?: string;
  /** Passphrase of the encrypted sign-in body. */
  secret?: string;
  appStyle?: StyleRecord;
  footer?: FooterConfig;
  navbar?: NavbarConfig;
  notifications?: { notificatioCountFetchTimeGap?: number };
  headerStyle?: StyleRecord;
  textStyle?: StyleRecord;
  textInputStyle?: StyleRecord;
  secondaryButtonStyle?: StyleRecord;
}
