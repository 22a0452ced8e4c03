// The three feedback overlays drawn after a question's answer: `FeedbackOverlay`, `KnowMoreOverlay` and
// `FuddleFeedbackOverlay`. Each builds one card per feedback text and shows only the card at
// `selectedIndex` (none when the list is shorter). They hold no state and leave the slide only through a
// card's button: "Continue" goes to the next slide, "Know More" to the slide at `slideLink`.
import { Card, Divider } from '@mantine/core';
import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import { configHeaderStyle, configTextStyle } from '../contract/configStyles';
import { templateLabels } from '../contract/labels';
import { usePortraitLayout } from '../contract/layout';
import { textOf } from '../contract/slideContent';
import { questionPicture } from '../questions/typedAnswer';
import type { OverlayProps } from '../templateTypes';
import { feedbackCards } from './feedbackCards';
import type { CardButton, FeedbackCard, FeedbackKind } from './feedbackCards';

/** The Semantic size "huge" of an icon. */
const HUGE_ICON = '4em';

function headerStyle(): CSSProperties {
  return { ...configHeaderStyle(), fontSize: '4em' };
}

function bodyStyle(fontSize: string, lineHeight: number): CSSProperties {
  return { ...configTextStyle(), fontSize, lineHeight };
}

interface CardFrameProps {
  card: FeedbackCard;
  visible: boolean;
  width: CSSProperties;
  padding?: number;
  children: ReactNode;
  action: ReactNode;
}

/**
 * One card of the group: square corners, no shadow, centred text. Hidden cards stay in the group unseen.
 * The card on show takes the focus, so the verdict is read out and the next Tab reaches its button (the
 * answer's button that had the focus is gone).
 */
function CardFrame({ card, visible, width, padding, children, action }: CardFrameProps) {
  const headerId = useId();
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (visible) frame.current?.focus({ preventScroll: true });
  }, [visible]);
  return (
    <Card
      ref={frame}
      radius={0}
      shadow="none"
      padding={padding}
      hidden={!visible}
      aria-hidden={!visible || undefined}
      role="region"
      aria-labelledby={headerId}
      tabIndex={-1}
      data-part="feedback-card"
      style={{ textAlign: 'center', margin: '0 auto', ...width, ...(visible ? {} : { display: 'none' }) }}
    >
      <div id={headerId} role="heading" aria-level={2} data-part="feedback-header" style={headerStyle()}>
        {card.header}
      </div>
      {children}
      {card.button && <Card.Section style={{ padding: '1em' }}>{action}</Card.Section>}
    </Card>
  );
}

function CardIcon({ card }: { card: FeedbackCard }) {
  if (!card.icon) return null;
  return <Icon name={card.icon} size={HUGE_ICON} color={card.color ?? undefined} data-icon={card.icon} />;
}

interface ActionProps {
  button: CardButton | null;
  props: OverlayProps;
  style?: CSSProperties;
}

function CardAction({ button, props, style }: ActionProps) {
  if (button === null) return null;
  if (button === 'knowmore')
    return (
      <ThemedButton style={{ fontSize: '1rem', margin: '0 auto', ...style }} onClick={() => knowMore(props)}>
        {templateLabels.knowmore()}
      </ThemedButton>
    );
  return (
    <ThemedButton
      style={{ fontSize: '1rem', margin: '0 auto', ...style }}
      onClick={() => props.gotoNextSlide()}
    >
      {templateLabels.close()}
    </ThemedButton>
  );
}

/**
 * "Know More" jumps to the slide position in the content's `slideLink`, handed on unchanged. Content
 * without a usable link has nowhere to jump to, so the learner goes on to the next slide instead.
 */
function knowMore(props: OverlayProps) {
  const link = props.data.slideLink;
  const usable =
    (typeof link === 'number' && Number.isFinite(link)) || (typeof link === 'string' && link.trim() !== '');
  if (usable) props.gotoSlide(link, true);
  else props.gotoNextSlide();
}

function CardGroup({ children }: { children: ReactNode }) {
  return (
    <div data-part="feedback-cards" style={{ width: '100%' }}>
      {children}
    </div>
  );
}

function cardsOf(kind: FeedbackKind, props: OverlayProps): FeedbackCard[] {
  return feedbackCards(kind, props.data.feedback);
}

export function FeedbackOverlay(props: OverlayProps) {
  const portrait = usePortraitLayout(props.mobileView);
  const width: CSSProperties = portrait ? { width: '100%' } : { width: '50%', minWidth: 500 };
  return (
    <CardGroup>
      {cardsOf('feedback', props).map((card, position) => (
        <CardFrame
          key={position}
          card={card}
          visible={position === props.selectedIndex}
          width={width}
          padding={30}
          action={<CardAction button={card.button} props={props} />}
        >
          <br />
          <CardIcon card={card} />
          <br />
          <br />
          <div data-part="feedback-body" style={bodyStyle('1.5em', 1.1)}>
            {card.body}
          </div>
        </CardFrame>
      ))}
    </CardGroup>
  );
}

export function KnowMoreOverlay(props: OverlayProps) {
  return (
    <CardGroup>
      {cardsOf('knowMore', props).map((card, position) => (
        <CardFrame
          key={position}
          card={card}
          visible={position === props.selectedIndex}
          width={{ width: '100%' }}
          padding={30}
          action={<CardAction button={card.button} props={props} />}
        >
          <br />
          <div style={bodyStyle('1.5em', 1.1)}>
            <CardIcon card={card} />
            <br />
            <br />
            <div data-part="feedback-body">{card.body}</div>
          </div>
        </CardFrame>
      ))}
    </CardGroup>
  );
}

export function FuddleFeedbackOverlay(props: OverlayProps) {
  const picture = questionPicture(props.data, props.imageLibrary);
  const paragraph = textOf(props.data.paragraph);
  return (
    <CardGroup>
      {cardsOf('fuddle', props).map((card, position) => (
        <CardFrame
          key={position}
          card={card}
          visible={position === props.selectedIndex}
          width={{ width: '100%' }}
          action={<CardAction button={card.button} props={props} style={{ display: 'inline-block' }} />}
        >
          <img
            src={picture}
            alt="Question picture"
            data-part="answer-picture"
            style={{ display: 'block', width: '100%' }}
          />
          {paragraph !== '' && (
            <>
              <div data-part="feedback-paragraph" style={bodyStyle('2em', 1.2)}>
                {paragraph}
              </div>
              <Divider my="sm" />
            </>
          )}
          <div data-part="feedback-body" style={bodyStyle('2em', 1.2)}>
            {card.body}
          </div>
        </CardFrame>
      ))}
    </CardGroup>
  );
}
