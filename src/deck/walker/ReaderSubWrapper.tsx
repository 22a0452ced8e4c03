// The slide walker: plays a deck's slides one at a time. It draws the slide at the position its host
// passes through the template registry, scores answers, shows the template's feedback overlay, and reports
// every step to the host as a move; past the last slide (or when a timed assessment runs out) it shows the
// end screen. It keeps no position of its own: the host passes the stored one and draws it again after a
// move. The clock and the answer waiting for the next move live as long as the walker.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { cssUrl } from '../../config/styles/cssUrl';
import { colorsOnly } from '../../config/styles/cssColor';
import client from '../../config/client.config';
import { shownPictureOf } from '../../config/helpers/imageUrlFor';
import { templateFor } from '../../templates/TemplateSchema';
import type {
  DeckColors,
  ImageLibraryEntry,
  ScoreResult,
  TemplateProps,
} from '../../templates/templateTypes';
import { loadedScoring, loadScoring } from './answerScoring';
import { DeferredEndScreen, DeferredSlideMenu } from './deferredParts';
import { navigatorFlags, navigatorLayout } from './navigatorRules';
import { BAR_HEIGHT, SlideNavigator } from './SlideNavigator';
import { SlideWrapper } from './SlideWrapper';
import {
  answerVerdict,
  buildMove,
  feedbackIndex,
  NO_ANSWER,
  overlayResponse,
  secondsBetween,
  showsEndScreen,
  slideAt,
  slidesOf,
  targetPosition,
  templateData,
} from './walkerRules';
import type { PendingAnswer } from './walkerRules';
import type { ReaderSubWrapperProps } from './walkerTypes';

/** Height of the walker's area in portrait: the window less the bars around it. */
export const PORTRAIT_AREA_HEIGHT = 'calc(100vh - 98px)';

/** The slide host's state, kept for the position it was made for. */
interface HostState {
  position: number;
  overlay: boolean;
  selectedIndex: number;
}

const closedAt = (position: number): HostState => ({ position, overlay: false, selectedIndex: -1 });

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** The whole seconds on the clock of `clock`, which then starts again. */
function getTimeSpent(clock: { current: number }): number {
  const now = Date.now();
  // A clock that has not started yet (a deck closing on its first drawing) has counted nothing.
  const spent = clock.current === 0 ? 0 : secondsBetween(clock.current, now);
  clock.current = now;
  return spent;
}

export function ReaderSubWrapper(props: ReaderSubWrapperProps) {
  const {
    deck,
    slideSeq,
    updateAttempt,
    completeAttempt,
    pushTrackerToServer,
    trackStatus,
    cleanUpActivity,
    slideMenuVisible = false,
    toggleSlideMenu,
    deckId,
    mobileView = false,
    seconds,
    courseType,
    isArticle,
    deckScore,
  } = props;
  const { portrait } = useWindowOrientation();
  const slides = slidesOf(deck.content);
  const slideCount = slides.length;
  const slide = slideAt(slides, slideSeq);
  const entry = templateFor(slide?.template);

  const clockStart = useRef(0);
  const lastLapReported = useRef(false);
  const pending = useRef<PendingAnswer>(NO_ANSWER);
  /** The position on show, or none once the walker is gone. */
  const shown = useRef<number | undefined>(slideSeq);
  useEffect(() => {
    shown.current = slideSeq;
    return () => {
      shown.current = undefined;
    };
  }, [slideSeq]);
  const [host, setHost] = useState<HostState>(() => closedAt(slideSeq));
  const current = host.position === slideSeq ? host : closedAt(slideSeq);

  useEffect(() => {
    clockStart.current = Date.now();
  }, []);

  // The end screen's code comes when it may soon be needed: on the last slide, or from the start of a deck
  // whose time may run out.
  const endNear = slideSeq >= slideCount - 1 || seconds !== undefined;
  useEffect(() => {
    if (endNear) void DeferredEndScreen.preload().catch(() => undefined);
  }, [endNear]);

  const navigateTo = (from: number, to: number) => {
    const timeSpent = getTimeSpent(clockStart);
    const answer = pending.current;
    pending.current = NO_ANSWER;
    setHost(closedAt(to));
    const move = buildMove({
      from,
      to,
      timeSpent,
      pending: answer,
      readerType: deck.readerType,
      slide: slideAt(slides, from),
    });
    // The move is handed on without waiting; a failed one leaves the position as it is.
    try {
      const outcome = updateAttempt(move);
      if (isThenable(outcome)) outcome.then(undefined, () => undefined);
    } catch {
      // Nothing to undo: the host keeps showing the position it holds.
    }
  };

  const gotoPrevSlide = () => {
    if (slideSeq > 0) navigateTo(slideSeq, slideSeq - 1);
  };
  const gotoNextSlide = () => navigateTo(slideSeq, slideSeq + 1);
  const restartDeck = () => navigateTo(slideSeq, 0);
  const gotoSlide = (target: number | string, byPosition?: boolean) => {
    toggleSlideMenu?.(false);
    const position = targetPosition(slides, target, byPosition !== undefined && byPosition !== false);
    // A link to a slide the deck does not have leaves the learner where they are.
    if (position !== undefined) navigateTo(slideSeq, position);
  };

  /** Keeps the answer (or tap) for the next move; a later one on the same slide replaces it. */
  const setCorrectResponse = (index: number, result: ScoreResult | undefined) => {
    pending.current = { verdict: answerVerdict(entry, index, result), result: result ?? null };
  };

  const showOverlay = (index: number, result?: ScoreResult) => {
    setCorrectResponse(index, result);
    if (overlayResponse(entry, deck, slide?.data))
      setHost({ position: slideSeq, overlay: true, selectedIndex: index });
    else gotoNextSlide();
  };
  const hideOverlay = () => setHost(closedAt(slideSeq));

  const answer = (result: ScoreResult | undefined) =>
    showOverlay(feedbackIndex(slide?.data, result?.correct), result);
  const trackInteraction = (response: unknown) => {
    // A slide that asks nothing gets no verdict. A question is drawn only once the scoring's code is there;
    // should an answer come sooner all the same, it waits for the code and counts if its slide still shows.
    if (!entry.questionable) {
      answer(undefined);
      return;
    }
    const scoring = loadedScoring();
    if (scoring) {
      answer(scoring.evaluateResponse(slide, response));
      return;
    }
    const position = slideSeq;
    void loadScoring().then(
      (loaded) => {
        if (shown.current === position) answer(loaded.evaluateResponse(slide, response));
      },
      () => undefined,
    );
  };

  const menu = (
    <DeferredSlideMenu
      content={deck.content}
      menuVisible={slideMenuVisible}
      currentSlide={slideSeq}
      gotoSlide={gotoSlide}
      toggleSlideMenu={toggleSlideMenu}
    />
  );

  // When the time runs out in the middle of the deck, the time (and any answer) on the open slide is
  // reported as the last move before the attempt closes, so no seconds are lost.
  const closeAttempt = () => {
    const timedOut = seconds === 0 && slideSeq < slideCount && !lastLapReported.current;
    if (!timedOut) return completeAttempt();
    lastLapReported.current = true;
    const answer = pending.current;
    pending.current = NO_ANSWER;
    const move = buildMove({
      from: slideSeq,
      to: slideSeq,
      timeSpent: getTimeSpent(clockStart),
      pending: answer,
      readerType: deck.readerType,
      slide,
    });
    return Promise.resolve()
      .then(() => updateAttempt(move))
      .then(
        () => completeAttempt(),
        () => completeAttempt(),
      );
  };

  if (showsEndScreen(slideSeq, slideCount, deck.readerType, seconds)) {
    return (
      <>
        <DeferredEndScreen
          deckName={typeof deck.name === 'string' ? deck.name : ''}
          deck={deck}
          context={{ deckScore, seconds, courseType }}
          completeAttempt={closeAttempt}
          pushTrackerToServer={pushTrackerToServer}
          trackStatus={trackStatus}
          cleanUpActivity={cleanUpActivity}
          isArticle={isArticle}
          restartDeck={restartDeck}
        />
        {menu}
      </>
    );
  }

  // Only colour values of the deck's colour set are drawn; any other value falls back to the default.
  const colors = colorsOnly<DeckColors>(deck.colors);
  const templateProps: TemplateProps = {
    template: typeof slide?.template === 'string' ? slide.template : 'none',
    data: templateData(entry, slide?.data),
    imageLibrary: (Array.isArray(deck.images) ? deck.images : []) as ImageLibraryEntry[],
    colors,
    callback: entry.overlay ? showOverlay : undefined,
    gotoSlide,
    slideSeq,
    slideId: slideSeq,
    trackInteraction,
    mobileView,
    deckId,
  };
  const background = shownPictureOf(deck.backgroundImage, client.config().apiUrls.assetUrl) ?? undefined;
  const frame: CSSProperties = {
    position: 'relative',
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.base,
    ...(portrait ? { height: PORTRAIT_AREA_HEIGHT } : { aspectRatio: '100 / 63' }),
    ...(background
      ? {
          backgroundImage: cssUrl(background),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
  const flags = navigatorFlags(slide, slideSeq, slideCount);
  // In landscape the navigator stands inside the slide frame: the slide and its card keep clear of it, so
  // nothing at the bottom of a tall slide ends up under the bar.
  const barRoom =
    !portrait &&
    navigatorLayout({ ...flags, slideCount, slideSeq, readerType: deck.readerType, courseType }).showBar
      ? BAR_HEIGHT
      : 0;

  return (
    <>
      <div data-part="slide-frame" style={frame}>
        <SlideWrapper
          entry={entry}
          templateProps={templateProps}
          overlay={current.overlay}
          selectedIndex={current.selectedIndex}
          gotoNextSlide={gotoNextSlide}
          closeOverlay={hideOverlay}
          portrait={portrait}
          areaHeight={PORTRAIT_AREA_HEIGHT}
          barRoom={barRoom}
        />
        <SlideNavigator
          prevSlide={gotoPrevSlide}
          nextSlide={gotoNextSlide}
          {...flags}
          backColor={colors.secondary}
          iconColor={colors.secondaryText}
          slideCount={slideCount}
          slideSeq={slideSeq}
          readerType={deck.readerType}
          courseType={courseType}
          slideNavigation={deck.snEnabled === true}
          toggleSlideMenu={toggleSlideMenu}
        />
      </div>
      {menu}
    </>
  );
}

export default ReaderSubWrapper;
