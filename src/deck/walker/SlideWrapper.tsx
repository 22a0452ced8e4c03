// The slide host: draws the template of one slide, or in its place the template's overlay after an answer
// or a tap. The template is drawn in a box that is new for each position, so every slide gets a fresh
// template; closing the overlay draws the template again in its first state. A question is drawn once the
// scoring's code is there (fetched beside the question's own), so its answer is scored the moment it comes.
import { createElement, useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Entry } from '../../templates/contract/transitions';
import type { OverlayProps, TemplateEntry, TemplateProps } from '../../templates/templateTypes';
import { FlexBox } from '../../widgets/FlexBox';
import { loadedScoring, loadScoring } from './answerScoring';

/** Templates that animate themselves and get no fade of the slide body. */
const SELF_ANIMATED: readonly string[] = ['animated_bulletlist', 'cards'];

export const BODY_ENTRY = 'transition.fadeIn,500,500';
export const OVERLAY_ENTRY = 'transition.expandIn,500';

export interface SlideWrapperProps {
  entry: TemplateEntry;
  /** Inputs of the template; the overlay gets the same content copy. */
  templateProps: TemplateProps;
  /** Whether the overlay shows in place of the template. */
  overlay: boolean;
  selectedIndex: number;
  gotoNextSlide: () => void;
  closeOverlay: () => void;
  portrait: boolean;
  /** Height of the walker's area in portrait (the overlay layer is as high). */
  areaHeight: CSSProperties['height'];
  /** Room the navigator takes at the bottom of the frame (landscape), which the slide keeps clear of. */
  barRoom?: number;
}

const fill: CSSProperties = { width: '100%', height: '100%' };

export function SlideWrapper(props: SlideWrapperProps) {
  return props.overlay ? <SlideOverlay {...props} /> : <SlideTemplate {...props} />;
}

/** The host of a slide's overlay: the overlay component of the template, with its inputs. */
export function SlideOverlay({
  entry,
  templateProps,
  selectedIndex,
  gotoNextSlide,
  closeOverlay,
  portrait,
  areaHeight,
  barRoom = 0,
}: SlideWrapperProps) {
  const overlayProps: OverlayProps = {
    template: templateProps.template,
    data: templateProps.data,
    imageLibrary: templateProps.imageLibrary,
    colors: templateProps.colors,
    selectedIndex,
    gotoNextSlide,
    closeOverlay,
    gotoSlide: templateProps.gotoSlide,
    mobileView: templateProps.mobileView,
  };
  const layer: CSSProperties = portrait
    ? {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: areaHeight,
        background: '#ffffff',
        overflowY: 'auto',
      }
    : { position: 'absolute', top: '5%', left: 0, right: 0, bottom: barRoom, overflowY: 'auto' };
  return (
    <Entry animation={OVERLAY_ENTRY} style={layer} data-part="slide-overlay">
      {entry.overlay ? createElement(entry.overlay, overlayProps) : null}
    </Entry>
  );
}

/**
 * Draws its children once the scoring's code is there (at once when it is), an empty slide-filling block
 * until then; a failed fetch is the slide's failure. The same element whether the code is there or not, so a
 * question is never drawn anew once the code arrives.
 */
function AfterScoring({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => loadedScoring() !== undefined);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    loadScoring().then(
      () => current && setReady(true),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [ready]);
  if (failure) throw failure.error;
  return ready ? children : <div style={fill} />;
}

/** The host of a slide's template: the slide body, new for each position, fading in unless it animates. */
export function SlideTemplate({ entry, templateProps, barRoom = 0 }: SlideWrapperProps) {
  const key = templateProps.template;
  const template = createElement(entry.template, templateProps);
  return (
    <Entry
      key={templateProps.slideSeq}
      animation={SELF_ANIMATED.includes(key) ? undefined : BODY_ENTRY}
      className={key}
      style={barRoom > 0 ? { width: '100%', height: `calc(100% - ${barRoom}px)` } : fill}
      data-part="slide-body"
    >
      <FlexBox templateWrap>
        {entry.questionable ? <AfterScoring>{template}</AfterScoring> : template}
      </FlexBox>
    </Entry>
  );
}
