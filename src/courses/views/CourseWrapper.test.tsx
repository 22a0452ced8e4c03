import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { childProps, courseWith, viewProps } from '../testCourses';
import { CourseWrapper, courseViewKind } from './CourseWrapper';
import { TopicMenu } from './TopicMenu';
import { readerTypeIcon } from './readerTypeIcons';
import type { ThemePosition } from './types';

const twelve: ThemePosition[] = Array.from({ length: 12 }, (_, sequence) => ({
  sequence,
  left: '10',
  top: '10',
  width: '8',
}));

describe('the view choice', () => {
  it.each([
    ['a theme with twelve positions, portrait', twelve, false, 'standard', true, 'portraitMap'],
    ['a theme with twelve positions, landscape', twelve, false, 'standard', false, 'landscapeMap'],
    ['a themed-page theme, portrait', [], true, 'exam', true, 'portraitMap'],
    ['no map, "standard", portrait', [], false, 'standard', true, 'topicList'],
    ['no map, "exam", portrait', [], false, 'exam', true, 'deckList'],
    ['no map, "standard", landscape', [], false, 'standard', false, 'topicGrid'],
    ['no map, "exam", landscape', [], false, 'exam', false, 'topicGrid'],
  ] as const)('%s: %s', (_case, locations, isConstructWrapper, courseType, portrait, kind) => {
    const course = courseWith([{ id: 't1', decks: ['d1'] }], { course_type: courseType });
    expect(courseViewKind({ course, locations, isConstructWrapper }, portrait)).toBe(kind);
  });
});

describe('CourseWrapper in portrait', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  // The first topic holds no decks: the list's second row is the topic of sequence 2.
  const course = courseWith([
    { id: 't0', name: 'Welcome' },
    { id: 't1', name: 'Basics', decks: ['b1', 'b2'] },
    { id: 't2', name: 'Practice', decks: ['p1', 'p2:quiz', 'p3:scormdeck'] },
  ]);

  it('stores the tapped topic first, then opens its menu with that topic and its decks', async () => {
    let stored: () => void = () => {};
    const setLastLocation = vi.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const getCompletion = vi.fn(() => ({ p1: 100 as const, p2: 0 as const, p3: 0 as const }));
    renderAt(<CourseWrapper {...viewProps(course, { setLastLocation, getCompletion })} />);

    fireEvent.click(await screen.findByText('Practice'));
    expect(setLastLocation).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    stored();

    const menu = await screen.findByRole('dialog', { name: 'Practice' });
    expect(within(menu).getByRole('heading', { name: 'Practice' })).toBeInTheDocument();
    expect(getCompletion).toHaveBeenLastCalledWith('t2');
    const rows = within(menu).getAllByTestId('topic-deck-item');
    expect(rows.map((row) => row.textContent)).toEqual(['Deck p1', 'Deck p2', 'Deck p3']);
  });

  it('closes the menu from its cross, and the next tap on the same topic opens it again', async () => {
    renderAt(<CourseWrapper {...viewProps(course)} />);
    fireEvent.click(await screen.findByText('Basics'));
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(screen.getByText('Basics'));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('a deck row opens the deck through the course screen', async () => {
    const openDeck = vi.fn();
    renderAt(<CourseWrapper {...viewProps(course, { openDeck })} />);
    fireEvent.click(await screen.findByText('Practice'));
    fireEvent.click(await screen.findByText('Deck p2'));
    expect(openDeck).toHaveBeenCalledWith('quiz', 'p2');
  });
});

describe('TopicMenu rows', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  const content = ['a', 'b', 'c'].map((id) => ({ _id: id, name: `Deck ${id}`, readerType: 'pld' }));
  const menu = (sequential: boolean) =>
    renderAt(
      <TopicMenu
        menuVisible
        wrapper="None"
        name="Topic"
        description=""
        content={content}
        completion={{ a: 100, b: 0, c: 0 }}
        courseId="c1"
        sequential={sequential}
        openDeck={vi.fn()}
        closeLocationMenu={vi.fn()}
      />,
    );

  it.each([
    [true, [false, false, true]],
    [false, [false, false, false]],
  ])('sequential %s: rows disabled %j', (sequential, disabled) => {
    menu(sequential);
    expect(screen.getAllByTestId('topic-deck-item').map((row) => row.hasAttribute('disabled'))).toEqual(disabled);
  });

  it('marks a complete deck and leaves the others open', () => {
    menu(false);
    const [first, second] = screen.getAllByTestId('topic-deck-item');
    expect(within(first as HTMLElement).getByLabelText('Completed')).toBeInTheDocument();
    expect(within(second as HTMLElement).getByLabelText('Not completed')).toBeInTheDocument();
  });

  it.each([
    ['scormdeck', 'file outline'],
    ['quiz', 'question circle outline'],
    ['assessment', 'treatment'],
    [undefined, 'file outline'],
  ])('a %s deck shows the icon "%s"', (readerType, icon) => {
    expect(readerTypeIcon(readerType)).toBe(icon);
  });
});

describe('CourseWrapper in landscape', () => {
  beforeEach(() => setWindowSize(LANDSCAPE));

  it('the grid follows the topic chosen in the listing bar', async () => {
    const course = courseWith([
      { id: 't1', name: 'Basics', decks: ['b1'] },
      { id: 't2', name: 'Practice', decks: ['p1', 'p2'] },
    ]);
    renderAt(<CourseWrapper {...childProps(course)} />);
    expect(await screen.findByRole('heading', { name: 'Basics', level: 2 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Practice/ }));
    expect(await screen.findByRole('heading', { name: 'Practice', level: 2 })).toBeInTheDocument();
    expect(screen.getAllByTestId('listing-card')).toHaveLength(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
