// The layout of the session routes. At every drawing it chooses the bars around the route's screen by the
// window's orientation: the portrait bar with its slide-in menu (or the induction bars for a learner whose
// whole enrolment is one induction course), or the desktop bar with the optional footer in landscape. When
// the configuration forces the initial password, the password screen takes the place of every screen.
// The desktop bar's code is its own: a portrait window never fetches it until it turns. In landscape the
// route's preparation fetches it beside the layout's, and the layout's first drawing waits for it.
import { Box } from '@mantine/core';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router-dom';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import type { DesktopNavbarProps } from './DesktopNavbar';
import { ErrorPage, NotFoundPage } from './ErrorPage';
import { lazyPart } from './lazyPart';
import { MobileNavbar } from './MobileNavbar';
import { screens as appScreens, type ScreenTable } from './screens';
import { coursesOf, useSignedInUser } from './sessionState';
import { useWindowOrientation } from './useWindowOrientation';
import { Loading } from './Loading';
import { useSessionPart } from './useSessionPart';
import { useCourseEntries, useCourseRecords } from './useCourseEntries';
import { useHomeCourses } from './useHomeCourses';
import { inductionCourseId } from './induction';
import { homeListingOf, isHomeRoute, readsEveryCourse } from '../backend/storage/courseOfRoute';

const DesktopNavbar = lazyPart<DesktopNavbarProps>(() => import('./DesktopNavbar'));

// The induction bars' code is their own, fetched only for a learner of one induction course; the screen waits
// for it as it waits for that course's record.
const loadInductionBars = () => import('./InductionBars');
const InductionNavbar = lazyPart(() => loadInductionBars().then((module) => ({ default: module.InductionNavbar })));
const InductionFooter = lazyPart(() => loadInductionBars().then((module) => ({ default: module.InductionFooter })));

/** Fetches the induction bars' code; resolves once it is there. */
export function preloadInductionBars(): Promise<unknown> {
  return Promise.all([InductionNavbar.preload(), InductionFooter.preload()]);
}

/** Whether the induction bars can draw at once: their code is there (or failed to come: they draw nothing). */
function useInductionBarsCode(wanted: boolean): boolean {
  const [settled, setSettled] = useState(() => InductionNavbar.isLoaded() && InductionFooter.isLoaded());
  useEffect(() => {
    if (!wanted || settled) return undefined;
    let live = true;
    const settle = () => live && setSettled(true);
    preloadInductionBars().then(settle, settle);
    return () => {
      live = false;
    };
  }, [wanted, settled]);
  return !wanted || settled;
}

export const THEME_BACKGROUND = 'assets/images/theme/background.jpg';
export const FOOTER_HEIGHT = 40;

type LayoutConfig = Pick<AppConfig, 'learningCenter' | 'inductor'>;

/** The initial password is forced until the signed-in learner has changed it. */
export function isPasswordForced(config: LayoutConfig, user: UserRecord | null): boolean {
  return (
    config.learningCenter.profileList.initialUpdatePassword === true &&
    user !== null &&
    user.initialUpdatePassword !== true
  );
}

/** The induction bars apply to a signed-in learner with exactly one course. */
export function usesInductionBars(config: LayoutConfig, user: UserRecord | null): boolean {
  return config.inductor === true && user !== null && coursesOf(user).length === 1;
}

export interface SessionLayoutProps {
  /** The route's screen (the matched child route by default). */
  children?: ReactNode;
  /**
   * "/home" shows the landscape home (the dashboard or the themed home), as in a route table built in
   * landscape; the window's orientation decides when not given.
   */
  landscapeHome?: boolean;
  /** The screens the layout may show instead (the application's table by default). */
  screens?: Partial<
    Pick<
      ScreenTable,
      | 'ResetPasswordContainer'
      | 'AnalyticsContainer'
      | 'NotificationContainer'
      | 'ProfileContainer'
      | 'NavbarSearch'
      | 'MenuNavigator'
    >
  >;
}

/** The layout, once the store holds the slices its bars read and the bar's code is there. */
export function SessionLayout(props: SessionLayoutProps) {
  const part = useSessionPart('home');
  const bar = useFirstBar();
  if (part === 'failed' || bar === 'failed') return <ErrorPage />;
  return part === 'ready' && bar === 'ready' ? <SessionBars {...props} /> : <Loading />;
}

/**
 * 'ready' once the bar of the layout's first drawing can draw at once: at once in portrait, in landscape when
 * the desktop bar's code has arrived. A later turn of the window draws the screen at once and the desktop
 * bar when its code is there.
 */
function useFirstBar(): 'ready' | 'loading' | 'failed' {
  const { portrait } = useWindowOrientation();
  const [state, setState] = useState<'ready' | 'loading' | 'failed'>(() =>
    portrait || DesktopNavbar.isLoaded() ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    DesktopNavbar.preload().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}

function SessionBars({ children, landscapeHome, screens = appScreens }: SessionLayoutProps) {
  const location = useLocation();
  const user = useSignedInUser();
  const { portrait } = useWindowOrientation();
  const config = client.config();
  const forced = isPasswordForced(config, user);
  const induction = usesInductionBars(config, user);
  // A screen that reads every course's record is drawn once the saved ones are all in the store, the
  // landscape home once those it draws at first are; the others are drawn at once (a screen of one course
  // waits for that course itself).
  const landscape = landscapeHome ?? !portrait;
  // The portrait home reads the home part of the store only; every other screen (and the induction bars,
  // and the password screen) waits for the whole session part, which the home loads once it is drawn.
  const homeOnly = !landscape && isHomeRoute(location.pathname) && !induction && !forced;
  const part = useSessionPart(homeOnly ? 'home' : 'session');
  const partReady = part === 'ready';
  const home = homeListingOf(location.pathname, landscape);
  const everyReady = useCourseRecords(partReady && home === undefined && readsEveryCourse(location.pathname, landscape));
  const homeReady = useHomeCourses(partReady ? home && { themed: home === 'home' && config.themedLXP === true } : undefined);
  const coursesReady = everyReady && homeReady;
  // The induction bars show the induction course's name and picture: they and the screen wait for it.
  const inductionBars = portrait && induction;
  const inductionCourseReady = useCourseEntries(...(inductionBars && partReady ? [inductionCourseId(user)] : []));
  const inductionReady = useInductionBarsCode(inductionBars) && partReady && inductionCourseReady;
  const screen =
    part === 'failed' ? <ErrorPage /> : coursesReady && inductionReady ? (children ?? <Outlet />) : <Loading />;
  const ResetPassword = screens.ResetPasswordContainer ?? null;
  const passwordScreen =
    part === 'failed' ? <ErrorPage /> : !partReady ? <Loading /> : ResetPassword ? <ResetPassword location={location} /> : <NotFoundPage />;

  const themed = config.themedLXP;
  const boxStyle: CSSProperties = themed
    ? {
        backgroundImage: `url("${THEME_BACKGROUND}")`,
        backgroundSize: 'cover',
        backgroundRepeat: 'no-repeat',
        minHeight: '100vh',
        padding: portrait ? 0 : '0 0.8%',
      }
    : { paddingBottom: 60 };

  if (portrait && forced) return passwordScreen;
  const footer = config.footer;
  // The screen keeps its place in the tree whichever way the window is turned (only the bars change), so a
  // turn of the phone keeps what a screen holds, such as a half-filled form.
  return (
    <Box data-layout={portrait ? 'portrait' : 'landscape'}>
      {!portrait && forced ? (
        passwordScreen
      ) : (
        <Box style={boxStyle}>
          {portrait ? (
            induction ? (
              inductionReady && <InductionNavbar />
            ) : (
              <MobileNavbar />
            )
          ) : (
            <DesktopNavbar user={user} location={location} screens={screens} />
          )}
          {screen}
          {inductionBars && inductionReady && <InductionFooter />}
        </Box>
      )}
      {!portrait && footer?.present === true && (
        <Box
          component="footer"
          style={{
            position: 'fixed',
            bottom: 0,
            left: 0,
            width: '100%',
            height: FOOTER_HEIGHT,
            lineHeight: `${FOOTER_HEIGHT}px`,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            color: footer.textColor,
            background: footer.bgColor,
            zIndex: 150,
          }}
        >
          {footer.text}
        </Box>
      )}
    </Box>
  );
}

export default SessionLayout;
