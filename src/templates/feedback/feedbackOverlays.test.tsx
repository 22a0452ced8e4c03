/*
 * Checks the feedback cards at two levels. `feedbackCards` is called directly to pin the header,
 * icon, colour, body and button at each position, then the three overlays are rendered to check
 * which card shows, what its button calls and where the focus goes. The rendered tests mostly go
 * through `draw`, which hands back the props so that the callbacks can be inspected after a click.
 * Cards that are not selected stay in the document, so the tests find the one on show by its
 * `hidden` flag.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import {
  LANDSCAPE_WINDOW,
  overlayProps,
  PORTRAIT_WINDOW,
  renderSlide,
  setWindowSize,
} from '../contract/renderTemplate';
import type { OverlayProps } from '../templateTypes';
import { CARD_COLORS, feedbackCards } from './feedbackCards';
import { FeedbackOverlay, FuddleFeedbackOverlay, KnowMoreOverlay } from './feedbackOverlays';

/**
 * The position in this list picks the verdict: 0 is right, 1 is wrong, and later positions depend
 * on the kind of card. Four texts are needed to reach position 3, where "knowMore" differs from
 * the other kinds.
 */
const feedback = ['Well done', 'Not quite', 'Thanks for answering', 'Bonus'];
/**
 * Reads the `hidden` property and not the computed style. Without this filter the result would
 * hold one element per feedback text, whatever `selectedIndex` says.
 */
const visibleCards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="feedback-card"]')].filter((card) => !card.hidden);

/**
 * Returns the very props the overlay was given, so a test can assert on `gotoNextSlide`,
 * `gotoSlide` and `closeOverlay` after the click.
 */
function draw(Overlay: ComponentType<OverlayProps>, data: Record<string, unknown>, selectedIndex: number) {
  const props = overlayProps(data, { selectedIndex });
  renderSlide(<Overlay {...props} />);
  return props;
}

// The window size outlives a test, so a portrait case would change the layout of the tests after
// it unless it is set back.
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('feedbackCards', () => {
  // Position 2 is a thank-you for "feedback" but a second "Correct!" for "knowMore", and only the
  // wrong answer at position 1 of "knowMore" offers the "knowmore" button. The trophy card has an
  // empty header and no button, so `CardFrame` leaves out its action section.
  it.each([
    ['feedback', 0, 'Correct!', 'check circle', CARD_COLORS.green, 'close'],
    ['feedback', 1, 'Incorrect!', 'remove circle', CARD_COLORS.red, 'close'],
    ['feedback', 2, 'Thank You!', 'thumbs up', CARD_COLORS.yellow, 'close'],
    ['feedback', 3, 'Thank You!', 'thumbs up', CARD_COLORS.yellow, 'close'],
    ['knowMore', 0, 'Correct!', 'check circle', CARD_COLORS.green, 'close'],
    ['knowMore', 1, 'Incorrect!', 'remove circle', CARD_COLORS.red, 'knowmore'],
    ['knowMore', 2, 'Correct!', 'check circle', CARD_COLORS.green, 'close'],
    ['knowMore', 3, '', 'trophy', CARD_COLORS.green, null],
    ['fuddle', 0, 'Correct!', null, null, 'close'],
    ['fuddle', 1, 'Incorrect!', null, null, 'close'],
    ['fuddle', 3, 'Thank You!', null, null, 'close'],
  ] as const)('%s card %i: %j, icon %j', (kind, position, header, icon, color, button) => {
    expect(feedbackCards(kind, feedback)[position]).toEqual({
      header,
      icon,
      color,
      body: feedback[position],
      button,
    });
  });

  // An absent list and an empty one must behave alike. "fuddle" falls back to three cards of which
  // only the last has a body, while "feedback" yields no card at all.
  it.each([[undefined], [[]]])('fuddle without feedback texts (%j) still thanks on card 2', (given) => {
    const cards = feedbackCards('fuddle', given);
    expect(cards.map((c) => [c.header, c.body])).toEqual([
      ['', ''],
      ['', ''],
      ['', 'Thank You!'],
    ]);
    expect(feedbackCards('feedback', given)).toEqual([]);
  });
});

describe('feedback overlays', () => {
  const overlays: [string, ComponentType<OverlayProps>][] = [
    ['FeedbackOverlay', FeedbackOverlay],
    ['KnowMoreOverlay', KnowMoreOverlay],
    ['FuddleFeedbackOverlay', FuddleFeedbackOverlay],
  ];

  it.each(overlays)('%s shows only the card at selectedIndex', (_name, Overlay) => {
    draw(Overlay, { feedback }, 1);
    const [card, ...others] = visibleCards();
    expect(others).toHaveLength(0);
    expect(within(card!).getByRole('heading')).toHaveTextContent('Incorrect!');
    expect(within(card!).getByText('Not quite')).toBeInTheDocument();
  });

  it.each(overlays)('%s shows no card and no button when the list is too short', (_name, Overlay) => {
    // One text gives a card at position 0 only, so index 2 matches nothing. That card is still in
    // the document with its button, but role queries pass over hidden elements, so no button is
    // found.
    draw(Overlay, { feedback: ['Only one'] }, 2);
    expect(visibleCards()).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each(overlays)(
    '%s: Continue goes to the next slide and never closes the overlay',
    async (_name, Overlay) => {
      const props = draw(Overlay, { feedback }, 0);
      // The name "Continue" is on several cards; the query finds exactly one because the buttons
      // of hidden cards are not accessible.
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(props.gotoNextSlide).toHaveBeenCalledOnce();
      expect(props.closeOverlay).not.toHaveBeenCalled();
      expect(props.gotoSlide).not.toHaveBeenCalled();
    },
  );

  // The number 4 must arrive as a number and "6" as a string, since `knowMore` hands the link on
  // without converting it. The second argument has to be `true` in both cases.
  it.each([
    [4, 4],
    ['6', '6'],
  ])('KnowMoreOverlay: Know More jumps to slideLink %j as a position', async (slideLink, target) => {
    const props = draw(KnowMoreOverlay, { feedback, slideLink }, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Know More' }));
    expect(props.gotoSlide).toHaveBeenCalledExactlyOnceWith(target, true);
    expect(props.gotoNextSlide).not.toHaveBeenCalled();
  });

  // With `slideLink` undefined neither the number test nor the string test in `knowMore` holds, so
  // the click falls through to `gotoNextSlide`.
  it('KnowMoreOverlay: Know More without a slide link goes on to the next slide', async () => {
    const props = draw(KnowMoreOverlay, { feedback }, 1);
    await userEvent.click(screen.getByRole('button', { name: 'Know More' }));
    expect(props.gotoSlide).not.toHaveBeenCalled();
    expect(props.gotoNextSlide).toHaveBeenCalledOnce();
  });

  it.each([
    [FeedbackOverlay, 2, 'Thank You!', 'thumbs up'],
    [KnowMoreOverlay, 2, 'Correct!', 'check circle'],
    [KnowMoreOverlay, 3, '', 'trophy'],
  ])('%o card %i reads %j with the icon %s', (Overlay, selectedIndex, header, icon) => {
    draw(Overlay, { feedback }, selectedIndex);
    const card = visibleCards()[0]!;
    // An exact comparison of `textContent` is used because the trophy card's header is the empty
    // string, which has to be matched as strictly as the others.
    expect(within(card).getByRole('heading').textContent).toBe(header);
    expect(card.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  // `mobileView` wins over the window: the last row keeps the landscape window and still expects
  // full width. The 900 by 600 window counts as landscape, so its card gets half the width with a
  // floor of 500 pixels.
  it.each([
    [PORTRAIT_WINDOW, false, { width: '100%' }],
    [LANDSCAPE_WINDOW, false, { width: '50%', minWidth: '500px' }],
    [{ width: 900, height: 600 }, false, { width: '50%', minWidth: '500px' }],
    [LANDSCAPE_WINDOW, true, { width: '100%' }],
  ])('FeedbackOverlay in a %j window with mobileView %s is %j', (size, mobileView, style) => {
    setWindowSize(size);
    renderSlide(<FeedbackOverlay {...overlayProps({ feedback }, { mobileView })} />);
    expect(visibleCards()[0]).toHaveStyle(style);
  });

  // An empty feedback list together with index 2 selects the fallback card, so "Thank You!" here
  // comes from the body and not from the header.
  it('FuddleFeedbackOverlay shows the picture unfiltered, the paragraph and the text, and no icon', () => {
    const library = [{ id: 'pic', image: 'https://cdn.test/pic.png' }];
    renderSlide(
      <FuddleFeedbackOverlay
        {...overlayProps(
          { feedback: [], image: { id: 'pic' }, filter: 'Blur', paragraph: 'The Eiffel Tower' },
          { selectedIndex: 2, imageLibrary: library },
        )}
      />,
    );
    const card = visibleCards()[0]!;
    const picture = within(card).getByRole('img');
    expect(picture).toHaveAttribute('src', 'https://cdn.test/pic.png');
    // The data asks for a "Blur" filter, yet the answer picture must carry no inline filter.
    expect(picture.style.filter).toBe('');
    expect(within(card).getByText('The Eiffel Tower')).toBeInTheDocument();
    expect(within(card).getByText('Thank You!')).toBeInTheDocument();
    expect(card.querySelector('[data-icon]')).toBeNull();
    expect(within(card).getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });
});

describe('the card on show', () => {
  it.each([
    ['FeedbackOverlay', FeedbackOverlay],
    ['KnowMoreOverlay', KnowMoreOverlay],
    ['FuddleFeedbackOverlay', FuddleFeedbackOverlay],
  ] as const)('%s takes the focus, named by its verdict', (_name, Overlay) => {
    draw(Overlay, { feedback }, 1);
    const card = screen.getByRole('region', { name: 'Incorrect!' });
    // The focus is set by an effect in `CardFrame` once the card is visible. The region gets its
    // name from the card's heading through `aria-labelledby`, which is why it can be looked up by
    // the verdict.
    expect(card).toHaveFocus();
    expect(card).toBe(visibleCards()[0]);
  });
});
