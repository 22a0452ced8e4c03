// The bridge between the platform's themed map page (shown in a frame in place of a drawn map) and the
// course: the page learns every topic's state from the location string in local storage, and asks for a
// topic's menu or the theme's terms page through `window.showGame` (or, from a page of another origin, by
// a message from its frame). The decks chosen in the topic menu open through the map.
import { Box, Image, UnstyledButton } from '@mantine/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { isFrameMessage, originOf } from '../../deck/readers/frameMessages';
import { decksOf, topicAtSequence } from '../topicNumbering';
import { DeferredTopicMenu } from '../views/deferredParts';
import type { CourseViewChildProps } from '../views/types';
import type { MapOpenDeck } from './LocationMarker';
import {
  LOC_STRING_KEY,
  NO_TOPIC_DESCRIPTION,
  NO_TOPIC_NAME,
  TERMS_NUMBER,
  locString,
  showGameNumberOf,
  themedPageAddress,
} from './themedMapRules';
import { themeRecordOf } from './wrapperSchema';

export const TERMS_HOME_PICTURE = 'assets/images/ConstructWrapperHome.gif';

declare global {
  interface Window {
    /** Called by the themed map page with a topic's number, or 14 for the terms page. */
    showGame?: (n: number) => void;
  }
}

function storeLocString(value: string): void {
  try {
    window.localStorage.setItem(LOC_STRING_KEY, value);
  } catch {
    // refused storage: the page shows no states
  }
}

function removeLocString(): void {
  try {
    window.localStorage.removeItem(LOC_STRING_KEY);
  } catch {
    // nothing was kept
  }
}

export interface ThemedMapPageProps extends Omit<CourseViewChildProps, 'openDeck'> {
  /** Opens a deck of the topic at a location (by the topic's `sequence`), after storing the location. */
  openDeck: MapOpenDeck;
}

export function ThemedMapFrame(props: ThemedMapPageProps) {
  const { course, wrapper, locationIndex, getStatus, getCompletion, openDeck, auth } = props;
  const { portrait } = useWindowOrientation();
  const { themedLXP, apiUrls } = client.config();
  const [menuVisible, setMenuVisible] = useState(false);
  const [activeLocation, setActiveLocation] = useState<number | undefined>(undefined);
  const [showTerms, setShowTerms] = useState(false);
  /** Leaves the terms page for the map. */
  const hideTerms = () => setShowTerms(false);
  const [brandIndex, setBrandIndex] = useState(0);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ course, locationIndex, getStatus, brandIndex, openDeck });
  useEffect(() => {
    latest.current = { course, locationIndex, getStatus, brandIndex, openDeck };
  });

  const currentLocString = () => {
    const { course: c, locationIndex: index, getStatus: status } = latest.current;
    return locString(c, index, status);
  };
  const setLocationString = () => storeLocString(currentLocString());

  // Created: `showGame` goes on the window (replacing any earlier one); once the frame has closed a call
  // changes nothing.
  const showGameRef = useRef<(n: number) => void>(() => undefined);
  useLayoutEffect(() => {
    let live = true;
    const showGame = (n: number) => {
      if (!live || !Number.isInteger(n)) return;
      setBrandIndex(n);
      if (n === TERMS_NUMBER) {
        setShowTerms(true);
        return;
      }
      setActiveLocation(n - 1);
      setMenuVisible(true);
    };
    showGameRef.current = showGame;
    window.showGame = showGame;
    const { course: c, locationIndex: index, getStatus: status } = latest.current;
    storeLocString(locString(c, index, status));
    return () => {
      live = false;
      removeLocString();
    };
  }, []);

  const theme = themeRecordOf(wrapper);
  const address = themedPageAddress(apiUrls.apiUrl, wrapper, brandIndex);
  const pageOrigin = originOf(address);

  // A page of another origin cannot call the window's function: it posts its number from its frame.
  // The listener is in place with the frame.
  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frameRef.current, pageOrigin)) return;
      const n = showGameNumberOf(event.data);
      if (n !== undefined) showGameRef.current(n);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin]);

  const tellPage = () => {
    if (pageOrigin === undefined) return;
    frameRef.current?.contentWindow?.postMessage({ [LOC_STRING_KEY]: currentLocString() }, pageOrigin);
  };

  const openMenuDeck = (readerType: string, deckId: string) => {
    latest.current.openDeck({ deckId, readerType }, latest.current.brandIndex - 1);
    setLocationString();
  };

  const topic = activeLocation === undefined ? undefined : topicAtSequence(course, activeLocation);
  const single = Array.isArray(auth?.user?.courses) && auth.user.courses.length === 1;
  const frameHeight = portrait ? (single ? '90%' : '80%') : themedLXP ? '82%' : '80%';
  // Below the map's header band a quarter of the width above the frame would push the page's own
  // controls off the screen: the frame keeps the landscape margin there.
  const frameMargin = portrait ? (single ? '0' : '6% 0') : themedLXP ? 'auto 0' : '6% 0';
  const homeTop = portrait ? (single ? '22%' : '8%') : 24;

  return (
    <Box
      data-testid="themed-map"
      style={{
        position: 'relative',
        width: '100%',
        overflow: 'hidden',
        margin: '8% 0',
        height: portrait || themedLXP ? '100vh' : '80vh',
      }}
    >
      <iframe
        ref={frameRef}
        key={showTerms ? 'terms' : `page-${brandIndex}`}
        title={showTerms ? 'Terms' : 'Gamified Wrapper'}
        src={showTerms ? (theme?.termsURL ?? '') : address}
        onLoad={showTerms ? undefined : tellPage}
        referrerPolicy="no-referrer"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: frameHeight,
          margin: frameMargin,
          border: 0,
          borderRadius: 15,
          display: 'block',
        }}
      />
      {showTerms && (
        <UnstyledButton
          aria-label="Back to the map"
          onClick={hideTerms}
          style={{ position: 'absolute', right: 8, top: homeTop, width: 64, zIndex: 2 }}
        >
          <Image src={TERMS_HOME_PICTURE} alt="" w={64} h={64} />
        </UnstyledButton>
      )}
      <DeferredTopicMenu
        menuVisible={menuVisible}
        wrapper={wrapper}
        name={typeof topic?.name === 'string' ? topic.name : topic ? '' : NO_TOPIC_NAME}
        description={typeof topic?.description === 'string' ? topic.description : topic ? '' : NO_TOPIC_DESCRIPTION}
        content={topic ? decksOf(topic) : []}
        completion={topic ? getCompletion(topic._id) : {}}
        courseId={String(course.id ?? course._id)}
        sequential={course.sequential === true}
        openDeck={openMenuDeck}
        closeLocationMenu={() => setMenuVisible(false)}
      />
    </Box>
  );
}

export default ThemedMapFrame;
