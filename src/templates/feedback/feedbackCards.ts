// The feedback cards of the three feedback overlays: one card per text of the slide's `feedback` list, of
// which the overlay shows the one at `selectedIndex` (0 correct, 1 incorrect, 2 an ungraded answer).
import { templateLabels } from '../contract/labels';
import { listOf, textOf } from '../contract/slideContent';

export type FeedbackKind = 'feedback' | 'knowMore' | 'fuddle';

/** What a card's button does: "Continue" to the next slide, "Know More" to the linked slide. */
export type CardButton = 'close' | 'knowmore';

export interface FeedbackCard {
  header: string;
  /** An icon name of the icon table, or null for none. */
  icon: string | null;
  /** The icon's colour, or null. */
  color: string | null;
  body: string;
  button: CardButton | null;
}

export const CARD_COLORS = Object.freeze({ green: '#21ba45', red: '#db2828', yellow: '#fbbd08' });

const correctCard = (body: string): FeedbackCard => ({
  header: templateLabels.correct(),
  icon: 'check circle',
  color: CARD_COLORS.green,
  body,
  button: 'close',
});

function feedbackCard(position: number, body: string): FeedbackCard {
  if (position === 0) return correctCard(body);
  if (position === 1)
    return {
      header: templateLabels.incorrect(),
      icon: 'remove circle',
      color: CARD_COLORS.red,
      body,
      button: 'close',
    };
  return {
    header: templateLabels.thanks(),
    icon: 'thumbs up',
    color: CARD_COLORS.yellow,
    body,
    button: 'close',
  };
}

function knowMoreCard(position: number, body: string): FeedbackCard {
  if (position === 0 || position === 2) return correctCard(body);
  if (position === 1)
    return {
      header: templateLabels.incorrect(),
      icon: 'remove circle',
      color: CARD_COLORS.red,
      body,
      button: 'knowmore',
    };
  return { header: '', icon: 'trophy', color: CARD_COLORS.green, body, button: null };
}

function fuddleCard(position: number, body: string): FeedbackCard {
  const header =
    position === 0
      ? templateLabels.correct()
      : position === 1
        ? templateLabels.incorrect()
        : templateLabels.thanks();
  return { header, icon: null, color: null, body, button: 'close' };
}

/** The cards of an overlay, in the order of the content's `feedback` texts. */
export function feedbackCards(kind: FeedbackKind, feedback: unknown): FeedbackCard[] {
  const texts = listOf(feedback).map(textOf);
  if (kind === 'fuddle' && texts.length === 0) {
    // Without feedback texts the fuddle overlay still thanks the learner on the ungraded card.
    return ['', '', templateLabels.thanks()].map((body) => ({
      header: '',
      icon: null,
      color: null,
      body,
      button: 'close' as const,
    }));
  }
  const build = kind === 'feedback' ? feedbackCard : kind === 'knowMore' ? knowMoreCard : fuddleCard;
  return texts.map((body, position) => build(position, body));
}
