// The configuration record of this build: the client "Corvane Learning Center". Base URLs, keys and
// passwords come from the deployment settings; everything else is fixed for the life of the application.
import { shippedEndpoints } from './AppConfig/endpointPaths';
import * as pictures from './AppConfig/pictures';
import type { AppConfig, DetailParam } from './AppConfig/types';
import { settings } from './settings';

export type * from './AppConfig/types';
export type * from './AppConfig/endpointPaths';

const detailParam = (enablerule: boolean): DetailParam => ({ faker: [], enablerule });

export const shippedConfig: AppConfig = {
  language: 'en',
  inductor: false,
  themedLXP: settings.themedLXP,
  enabledCompletionStatus: true,
  singleCourseApp: false,
  clientApp: true,
  multiBranded: false,
  invertedColor: false,
  secretKey: settings.secretKey,

  appName: {
    app: 'Corvane Learning Center',
    dashboard: 'Corvane Console',
  },

  appVersion: {
    current: '3.0.0',
    updateOn: 'custom',
    ios: settings.iosUrl,
    android: settings.androidUrl,
  },

  apiUrls: {
    apiUrl: settings.apiUrl,
    assetUrl: settings.assetUrl,
    ludorexURL: settings.ludorexUrl,
    libraryUrl: '/api/v2/apiv2decks/getApiv2ImageShow/',
    assetLib: 'assets',
  },

  ludorexCred: {
    username: settings.ludorexUsername,
    password: settings.ludorexPassword,
  },

  registration: {
    allowed: false,
    subtle: false,
    defaults: { username: 'guest', password: settings.guestPassword },
  },

  colors: {
    master: '#e9ebed',
    masterText: '#333f50',
    menuColor: '#e9ebed',
    iconColor: '#333f50',
    accents: {
      primary: '#333f50',
      primaryText: '#f6f5f5',
      secondary: '#6c99c0',
      secondaryText: '#f5f5f5',
    },
  },

  ui: {
    logo: pictures.logo,
    iconlogo: pictures.iconlogo,
    invertedButtons: false,
    roundedButtons: true,
  },

  promoImages: [{ image: pictures.promo, header: 'Hembrin Learning App', text: '' }],

  home: {
    banner: [],
    background: pictures.homeBackground,
    links: [
      { name: 'Home', image: pictures.homeHeader, link: '/home', top: '0%', left: '0%', width: '100%' },
      { name: 'Courses', image: pictures.courses, link: '/library', top: '63%', left: '-3%', width: '75%' },
      { name: 'Reports', image: pictures.reports, link: '/reports', top: '69%', left: '71%', width: '20%' },
      { name: 'Social', image: pictures.social, link: '/feed', top: '53%', left: '59%', width: '20%' },
      {
        name: 'Notifications',
        image: pictures.notifications,
        link: '/notifications',
        top: '0%',
        left: '0%',
        width: '0%',
      },
      { name: 'Help', image: pictures.help, link: '/help', top: '86%', left: '68%', width: '20%' },
    ],
  },

  library: {
    background: pictures.libraryBackground,
    banner: pictures.libraryBanner,
  },

  learningCenter: {
    menuIcons: [
      { name: 'Courses', icon: 'graduation', link: '/articles?category=library' },
      { name: 'Community', icon: 'users', link: '/feed' },
      { name: 'Help', icon: 'help', link: '/help' },
      {},
      {},
      {},
      {},
      {},
    ],
    profileList: {
      notifications: true,
      reports: true,
      logout: true,
      enabledComment: true,
      enabledLearn: { name: 'Learn', enabled: false, category: 'article', icon: 'folder open' },
      menuNavigatorTags: false,
      leftNavigation: true,
      initialUpdatePassword: false,
    },
    comment: {
      likes: [
        { id: 1, name: 'I like the content, it is informative.', type: 'like' },
        { id: 2, name: 'I like the way content is put and structured.', type: 'like' },
        { id: 3, name: 'I like the content, it is easy to understand.', type: 'like' },
        { id: 4, name: 'I like the content, it clears all my doubts.', type: 'like' },
      ],
      disLikes: [
        { id: 1, name: 'I do not like the content, I need more information.', type: 'dislike' },
        { id: 2, name: 'I do not like the content, it is not put in properly.', type: 'dislike' },
        { id: 3, name: 'I do not like the content, unable to understand.', type: 'dislike' },
        { id: 4, name: 'I do not like the content, It does not clear my doubt.', type: 'dislike' },
      ],
    },
    menuNavigator: {
      article: 'Article Tags',
      gallery: 'Article Tags',
      document: 'Article Tags',
      news: 'Article Tags',
      webinar: 'Date Tags',
      event: 'Date Tags',
      faq: 'FAQ Tags',
    },
    dashboard: {
      menu: [{ format: 'ad', src: pictures.advert, link: settings.advertLink }],
      carousels: [
        {
          title: 'COURSES',
          items: 'courses',
          category: '',
          filter: ['Public Library'],
          count: 10,
          viewAll: '/articles?category=library',
        },
      ],
      listing: false,
    },
  },

  fonts: {
    custom: {
      families: ['icomoon', 'Roboto', 'Open Sans', 'Oswald', 'sans-serif'],
      urls: [
        'assets/fonts/icomoon.css',
        'assets/fonts/Roboto.css',
        'assets/fonts/OpenSans.css',
        'assets/fonts/Oswald.css',
      ],
    },
  },

  detailParams: {
    channel: detailParam(true),
    zone: detailParam(false),
    state: detailParam(true),
    city: detailParam(true),
    branch: detailParam(true),
    mobile_no: detailParam(false),
    language: detailParam(true),
    CL_Name: detailParam(false),
    FM_Name: detailParam(false),
    instructor: detailParam(false),
  },

  auth: {
    stdauth: true,
    acceptTerms: true,
    omniauth: [],
    forgotPassword: false,
    alias: { username: 'Username' },
    secureLogin: false,
    maxSessions: 100,
    routes: {
      afterSignIn: '/session/home',
      afterSessionPath: '/home',
      afterRegisterPath: '/home',
      unauthenticatedRoot: settings.unauthenticatedRoot,
      login: '/login',
      signup: '/signup',
      forgotPassword: '/forgotPassword',
      helpDesk: '/help',
      authenticatedRoot: '/session/home',
      logout: '/logout',
      backListSessionPath: ['/session/home', '/session', '/login', 'logout', '/home', '/undefined'],
    },
  },

  error: {
    backLink: '/home',
    helpLink: '/help',
    headerMsg: "Something's wrong here...",
    message: "We can't find the page you were looking for. Check out our HelpDesk or head back to Home.",
    buttonHome: 'HOME',
    buttonHelp: 'HELP',
    image: pictures.errorImage,
    logo: pictures.logo,
  },

  certificate: {
    mailCertificate: false,
    signatureDisabled: false,
    background: pictures.certificateBackground,
  },

  endpoints: shippedEndpoints,

  unauthenticatedPaths: [
    'emailSignInPath',
    'tokenSignInPath',
    'emailForgotPasswordPath',
    'wsFedLogin',
    'omniauthGoogle',
    'omniauthfacebook',
    'ticket',
    'emailRegistrationPath',
    'emailSignInPathBypass',
    'getDeepArticlePath',
    'getConfig',
  ],
};
