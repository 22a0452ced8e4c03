// The dos and the don'ts of a topic: two tabs, each showing its own list, neither at first.
import { UnstyledButton } from '@mantine/core';
import { useState } from 'react';
import { iconFor } from '../../widgets/icons';
import { TextBlock, usePortraitLayout } from '../contract';
import type { TemplateProps } from '../templateTypes';
import { BULLETS_ANIMATION } from './BulletListTemplate';
import { ListSlide } from './ListSlide';
import { PlainBulletList } from './PlainBulletList';

/**
 * "none" is the state before a tab is pressed. The other two values also build the `data-part`
 * names, such as "do-list" and "dont-tab".
 */
export type ActiveList = 'none' | 'do' | 'dont';

export const DO_TAB_COLOR = '#c0c78b';
export const DONT_TAB_COLOR = '#ef9a9a';
export const IDLE_TAB_COLOR = '#ccc';
export const DODONT_HINT = 'Click on the buttons above to view';

/**
 * Looked up once at module level, so each render uses the same component type and React can update
 * the icon in place.
 */
const IconThumbUp = iconFor('thumbs up');
const IconThumbDown = iconFor('thumbs down');

export function DoDontListTemplate(props: TemplateProps) {
  const { data, colors, mobileView, slideSeq } = props;
  const portrait = usePortraitLayout(mobileView);
  // The choice belongs to the slide it was made on; another slide in the same place starts with none.
  const [choice, setChoice] = useState<{ active: ActiveList; slideSeq: number }>({
    active: 'none',
    slideSeq,
  });
  // The stored choice counts only for the slide it was made on. With a choice of "do" stored for
  // slide 3, a render for slide 4 gets "none" at once, without an effect and without first drawing
  // the old list.
  const active: ActiveList = choice.slideSeq === slideSeq ? choice.active : 'none';
  // Pressing the active tab again returns the same object, so the state does not change and the
  // list stays open. Both fields have to match: when "do" is still stored from slide 3, pressing
  // "do" on slide 4 must store a new object with the new `slideSeq`, or the list would never open
  // there.
  const setActive = (next: ActiveList) =>
    setChoice((current) =>
      current.active === next && current.slideSeq === slideSeq ? current : { active: next, slideSeq },
    );
  const setActiveDo = () => setActive('do');
  const setActiveDont = () => setActive('dont');

  const labelSize = portrait ? 'large' : 'huge';
  const iconSize = portrait ? '1.5em' : '2em';
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type at every render, and React would remount the tabs and replay the entrance of their
  // labels.
  const tab = (which: 'do' | 'dont') => {
    // Taken from the derived `active` and not from `choice`, so a choice left over from another
    // slide does not colour a tab or mark it as pressed.
    const selected = active === which;
    const Icon = which === 'do' ? IconThumbUp : IconThumbDown;
    return (
      <UnstyledButton
        onClick={which === 'do' ? setActiveDo : setActiveDont}
        aria-pressed={selected}
        data-part={`${which}-tab`}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '0.5em',
          padding: '0.5em 0',
          background: selected ? (which === 'do' ? DO_TAB_COLOR : DONT_TAB_COLOR) : IDLE_TAB_COLOR,
          color: colors.baseText,
          borderLeft: which === 'dont' ? '1px solid #000' : undefined,
        }}
      >
        <Icon size={iconSize} aria-hidden />
        <TextBlock
          text={which === 'do' ? 'DOs' : 'DONTs'}
          color={colors.baseText}
          fontSize={labelSize}
          animation="transition.slideDownIn,1000,750"
        />
      </UnstyledButton>
    );
  };

  // The list is keyed by `active`, so switching tabs mounts a new block: its items enter again and
  // its scroll position starts at the top. The dos come from `bullets` and the don'ts from
  // `rebullets`.
  return (
    <ListSlide props={props} portrait={portrait}>
      <div
        data-part="dodont"
        style={{
          width: '100%',
          height: '100%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: 1,
        }}
      >
        <div
          data-part="tabs"
          style={{
            display: 'flex',
            width: '100%',
            marginTop: portrait ? -20 : 0,
            position: 'relative',
            zIndex: 1,
          }}
        >
          {tab('do')}
          {tab('dont')}
        </div>
        {active === 'none' ? (
          <div data-part="dodont-hint" style={{ marginTop: 100, color: colors.baseText }}>
            {DODONT_HINT}
          </div>
        ) : (
          <div
            key={active}
            data-part={`${active}-list`}
            style={{ width: '80%', height: '100%', minHeight: 0, overflowY: 'auto', marginTop: '1em' }}
          >
            <PlainBulletList
              list={active === 'do' ? data.bullets : data.rebullets}
              color={colors.baseText}
              animation={BULLETS_ANIMATION}
            />
            <br />
            <br />
            <br />
          </div>
        )}
      </div>
    </ListSlide>
  );
}

export default DoDontListTemplate;
