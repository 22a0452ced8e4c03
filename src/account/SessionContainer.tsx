// The session start: one fixed chain each time the screen opens, behind the loading screen. It brings the
// learner's session counts, starts or resumes the device session, uploads the queued tracking, fetches the
// light library, registers for push messages where that is on, and moves on to the saved location or the
// configured route after the session. A failed count or library request shows the error screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { fetchLibrary } from '../actions/Library.action';
import { LAST_LOCATION_ENTRY, savedLocationOf } from '../backend/communication/routeAddress';
import { keyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { pushTrackerToServer } from '../backend/tracker/trackerUpload';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import { classifyLink, openLink } from '../config/helpers/links';
import { pushRegistration } from '../config/pushRegistration';
import { errorsMessageOf } from './failureTexts';
import { ErrorPage } from '../app/ErrorPage';
import type { AppStore } from '../backend/storage/store';
import { Loading } from '../app/Loading';
import { createSession, syncSessions } from './SessionActions';
import { useAppDispatch } from '../app/storeHooks';

/** Where the session start goes when the saved location cannot be read. */
export const FALLBACK_ROUTE = '/home';

/** Saved locations holding any of these words lead to the configured route after the session. */
const SESSION_WORDS = ['home', 'session', 'login', 'logout'];

/** The route to show after the session start, from the saved location. */
export function routeAfterSession(saved: unknown, afterSessionPath: string): string {
  if (typeof saved !== 'string' || saved === '') return afterSessionPath;
  if (SESSION_WORDS.some((word) => saved.includes(word))) return afterSessionPath;
  // Only a route of this application: anything that reads as an address of its own is not followed.
  const path = savedLocationOf(saved);
  const target = classifyLink(`/${path}`);
  return path !== '' && target.kind === 'route' ? target.route : afterSessionPath;
}

export interface SessionContainerProps {
  /** The configuration record (the shipped one by default). */
  config?: AppConfig;
  /** Where the saved location is read (the page-wide key-value store by default). */
  storage?: KeyValueStore;
}

export function SessionContainer({ config: given, storage = keyValueStore }: SessionContainerProps) {
  const config = useMemo(() => given ?? client.config(), [given]);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore() as AppStore;
  const [error, setError] = useState(false);
  const [errorMessages, setErrorMessages] = useState('');

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const afterSessionPath = config.auth.routes.afterSessionPath;

    const run = async () => {
      try {
        await dispatch(syncSessions());
        await dispatch(createSession());
        await dispatch(pushTrackerToServer());
        await dispatch(fetchLibrary(true));
      } catch (failure) {
        // A call that signed the learner out or left for the forced update has moved the application on. Should
        // the way out of a sign-out have left the page on this screen, the sign-in follows here.
        if (failure instanceof NoAnswerError) {
          if (mounted.current && !store.getState().auth.isUserLoggedIn) {
            openLink(config.auth.routes.login, (route) => navigate(route, { replace: true }), {
              sameWindow: true,
            });
          }
          return;
        }
        if (!mounted.current) return;
        setErrorMessages(errorsMessageOf(failure));
        setError(true);
        return;
      }
      if (pushRegistration.isPushEnabled()) {
        void pushRegistration.registerPushToken();
        void pushRegistration.listenPushNotifications();
      }
      let target: string;
      try {
        target = routeAfterSession(await storage.getItem(LAST_LOCATION_ENTRY), afterSessionPath);
      } catch {
        target = FALLBACK_ROUTE;
      }
      // A learner who has gone elsewhere while the chain ran stays where they went.
      if (mounted.current) navigate(target, { replace: true });
    };
    void run();
  }, [config, dispatch, navigate, storage, store]);

  if (error) return <ErrorPage msg={errorMessages} />;
  return <Loading />;
}

export default SessionContainer;
