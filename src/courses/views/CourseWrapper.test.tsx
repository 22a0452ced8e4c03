/*
 * Checks how a course is shown and what happens when the learner taps through it. The pure view
 * choice is tested from a table, while the other groups draw CourseWrapper or TopicMenu at a fixed
 * window size and act on them as a learner would. Mocked callbacks stand for the course screen,
 * and some return promises that the test settles by hand, so the state before and after the answer
 * can both be checked. The window size has to be set before drawing, because the orientation
 * decides which view appears and whether the topic menu is drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { childProps, courseWith, viewProps } from '../testCourses';
import { initialOfflineState } from '../../backend/storage/slices/offline.reducer';
import {
  CourseWrapper,
  DOWNLOAD_FAILED_TEXT,
  DOWNLOAD_FOR_OFFLINE_TEXT,
  KEPT_FOR_OFFLINE_TEXT,
  courseViewKind,
} from './CourseWrapper';
import { TopicMenu } from './TopicMenu';
import { readerTypeIcon } from './readerTypeIcons';
import type { CourseViewProps, ThemePosition } from './types';

/**
 * All twelve positions share the same coordinates because the view choice only asks whether the
 * list is empty.
 */
const twelve: ThemePosition[] = Array.from({ length: 12 }, (_, sequence) => ({
  sequence,
  left: '10',
  top: '10',
  width: '8',
}));

describe('the view choice', () => {
  // Each row gives the theme's positions, the themed-page flag, the course type, the orientation
  // and the expected kind. The third row shows that the flag alone counts as a map, even with no
  // positions; the last two show that the course type makes no difference in landscape.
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
    // Replaced by the promise's resolver when the mock is called, so the test decides when storing
    // the location ends.
    let stored: () => void = () => {};
    const setLastLocation = vi.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const getCompletion = vi.fn(() => ({ p1: 100 as const, p2: 0 as const, p3: 0 as const }));
    renderAt(<CourseWrapper {...viewProps(course, { setLastLocation, getCompletion })} />);

    fireEvent.click(await screen.findByText('Practice'));
    expect(setLastLocation).toHaveBeenCalledWith(2);
    // Storing is still pending here, so an open menu would mean that the wrapper did not wait for
    // it.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    stored();

    const menu = await screen.findByRole('dialog', { name: 'Practice' });
    expect(within(menu).getByRole('heading', { name: 'Practice' })).toBeInTheDocument();
    // The completion must be asked for the newly tapped topic, by its id and not by its sequence;
    // otherwise the menu would show the progress of the topic before it.
    expect(getCompletion).toHaveBeenLastCalledWith('t2');
    const rows = within(menu).getAllByTestId('topic-deck-item');
    expect(rows.map((row) => row.textContent)).toEqual(['Deck p1', 'Deck p2', 'Deck p3']);
  });

  // The second tap leaves the remembered location unchanged, so the menu must depend on its own
  // visible flag and not on a change of topic.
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
    // The deck was given as "p2:quiz"; the reader type comes first in the call and the id second.
    expect(openDeck).toHaveBeenCalledWith('quiz', 'p2');
  });
});

describe('TopicMenu rows', () => {
  beforeEach(() => setWindowSize(PORTRAIT));

  const content = ['a', 'b', 'c'].map((id) => ({ _id: id, name: `Deck ${id}`, readerType: 'pld' }));
  // Draws the menu on its own with deck a complete and b and c untouched, so only the sequential
  // flag differs between the cases.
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

  // In a sequential topic the complete deck a and the next one, b, can be opened, while c waits
  // for b. Without the flag no row is disabled.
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

  // A deck without a reader type gets the same icon as a "scormdeck".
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

  // In landscape a choice in the bar runs the same click handler as a tap in portrait, but the
  // wrapper draws no topic menu there, so only the heading and cards change. The two cards are the
  // decks of "Practice"; "Basics" has one.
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

describe('the download for offline use', () => {
  beforeEach(() => setWindowSize(PORTRAIT));
  // The platform's code is set apart from the course's id, so that a match on the wrong one shows
  // up in the progress test.
  const course = courseWith([{ id: 't1', name: 'Basics', decks: ['b1'] }], { courseId: 'CODE-1' });
  const offlineWith = (courseList: CourseViewProps['offline']['courseList']) => ({ ...initialOfflineState, courseList });

  it('is offered only when the course screen gives the download', () => {
    renderAt(<CourseWrapper {...viewProps(course)} />);
    expect(screen.queryByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT })).toBeNull();
  });

  // Two entries carry the id c1, with 40 and then 70 percent. The expected 70% shows that the last
  // matching entry counts, and neither the 90 under the code nor the 10 of course c2.
  it('shows the overlay with the progress of the course (matched by its id) until the download ends', async () => {
    let finish: (record: unknown) => void = () => {};
    const downloadCourse = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    // The entry of another course and an entry under the course's code do not count.
    const offline = offlineWith([
      { id: 'c1', downloadedPercentage: 40 },
      { id: 'CODE-1', downloadedPercentage: 90 },
      { id: 'c1', downloadedPercentage: 70 },
      { id: 'c2', downloadedPercentage: 10 },
    ]);
    renderAt(<CourseWrapper {...viewProps(course, { downloadCourse, offline })} />);
    // None of the entries has fetchCompleted, so the status line exists but is empty.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT }));
    expect(downloadCourse).toHaveBeenCalledTimes(1);
    const overlay = screen.getByTestId('download-progress');
    expect(within(overlay).getByText('70%')).toBeInTheDocument();
    // The button is disabled while the download runs, which keeps a second one from being started
    // over it.
    expect(screen.getByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT })).toBeDisabled();

    finish({ status: 'success' });
    await waitFor(() => expect(screen.queryByTestId('download-progress')).toBeNull());
    expect(screen.getByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT })).toBeEnabled();
  });

  it('says when the course is kept on the device', () => {
    const offline = offlineWith([{ id: 'c1', fetchCompleted: true, downloadedPercentage: 100 }]);
    renderAt(<CourseWrapper {...viewProps(course, { downloadCourse: vi.fn(), offline })} />);
    expect(screen.getByRole('status')).toHaveTextContent(KEPT_FOR_OFFLINE_TEXT);
  });

  it('says why a download failed, and nothing is claimed kept', async () => {
    // The failure arrives as a resolved record with status "error", not as a rejection, so this
    // covers the branch that inspects the record.
    const downloadCourse = vi.fn(() => Promise.resolve({ status: 'error', err: new Error('Quota exceeded') }));
    renderAt(<CourseWrapper {...viewProps(course, { downloadCourse })} />);
    fireEvent.click(screen.getByRole('button', { name: DOWNLOAD_FOR_OFFLINE_TEXT }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(DOWNLOAD_FAILED_TEXT));
    expect(screen.getByRole('status')).toHaveTextContent('Quota exceeded');
    expect(screen.getByRole('status')).not.toHaveTextContent(KEPT_FOR_OFFLINE_TEXT);
  });
});
