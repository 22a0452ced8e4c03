/*
 * Renders the course lists in a portrait window and checks what they show and where a tap leads.
 * `courseWith` makes the course, `childProps` surrounds it with spies, and `renderAt` mounts the
 * list and returns a harness that tells the current route. The topic list reports taps through its
 * callbacks, so its tests read the spies; the deck list and the grid navigate themselves, so
 * theirs read the route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { NO_ATTEMPTS_TEXT } from '../access';
import { childProps, courseWith, deckRecord, decksWith } from '../testCourses';
import { CourseDeckList } from './CourseDeckList';
import { CourseTopicGrid } from './CourseTopicGrid';
import { CourseTopicList } from './CourseTopicList';

// Set before each test, so none depends on a window size left behind by another.
beforeEach(() => setWindowSize(PORTRAIT));

describe('CourseTopicList', () => {
  // t0 holds no decks, so row 0 is t1, whose sequence is 1. The two decks of t1 keep this from
  // being a single-deck course, which is why taps here go to `handleLocationClick` and not
  // straight to a deck.
  const course = courseWith(
    [
      { id: 't0', name: 'Welcome' },
      { id: 't1', name: 'Basics', decks: ['b1', 'b2'], done: true },
      { id: 't2', name: 'Practice', decks: ['p1'] },
      { id: 't3', name: 'Review', decks: ['r1'] },
    ],
    { name: 'x'.repeat(31) },
  );
  // A function, because the rows exist only after each test has rendered its list.
  const rows = () => screen.getAllByTestId('course-topic-row');

  it('lists the topics that hold decks, cuts a 31-character name to 27 and "..."', () => {
    renderAt(<CourseTopicList {...childProps(course)} />);
    expect(rows().map((row) => row.textContent)).toEqual(['Basics', 'Practice', 'Review']);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(`${'x'.repeat(27)}...`);
  });

  it('reports a tapped topic by its sequence', () => {
    const props = childProps(course);
    renderAt(<CourseTopicList {...props} />);
    fireEvent.click(screen.getByText('Review'));
    // "Review" is the third row, number 2 among the listed topics, but its sequence is 3.
    // Reporting the row number would open "Practice".
    expect(props.handleLocationClick).toHaveBeenCalledWith(3);
    expect(props.openDeck).not.toHaveBeenCalled();
  });

  it('marks the current, available and unavailable topics; a sequential course locks the unavailable ones', () => {
    // The rule allows sequences up to 2: Basics (1) and Practice (2) are open, Review (3) is not.
    // `locationIndex` 2 is a sequence too, so it makes Practice the current topic.
    const props = childProps(
      { ...course, sequential: true },
      { locationIndex: 2, sequential: true, getStatus: vi.fn((sequence: number) => sequence <= 2) },
    );
    renderAt(<CourseTopicList {...props} />);
    expect(rows().map((row) => row.dataset.status)).toEqual(['complete', 'current', 'incomplete']);
    expect(rows().map((row) => row.hasAttribute('disabled'))).toEqual([false, false, true]);
    // Completion is the course's own mark, availability the rule's.
    expect(within(rows()[0] as HTMLElement).getByLabelText('Completed')).toBeInTheDocument();
    // Practice is current and available but was not marked `done`, so its label must not follow
    // from availability.
    expect(within(rows()[1] as HTMLElement).getByLabelText('Not completed')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Review'));
    expect(props.handleLocationClick).not.toHaveBeenCalled();
  });

  it('in a course of one deck per topic, a tap stores the topic and then opens its deck', async () => {
    // With one deck in each topic a tap skips the topic menu, so the list itself has to store the
    // place and open the deck.
    const single = courseWith([
      { id: 't0', name: 'Intro', decks: ['i1:videck'] },
      { id: 't1', name: 'Check', decks: ['c1:quiz'] },
    ]);
    // Both spies write to this one array, which shows their order relative to each other; separate
    // call counts could not.
    const order: string[] = [];
    const props = childProps(single, {
      setLastLocation: vi.fn(async (sequence: number) => {
        order.push(`stored ${sequence}`);
      }),
      openDeck: vi.fn((readerType: string, id: string) => {
        order.push(`open ${readerType} ${id}`);
      }),
    });
    renderAt(<CourseTopicList {...props} />);
    expect(document.querySelectorAll('[data-testid="course-topic-row"] svg')).toHaveLength(2);
    fireEvent.click(screen.getByText('Check'));
    // The deck opens only after the promise of `setLastLocation` has settled, later than the click
    // returns, so the check has to wait.
    await waitFor(() => expect(order).toEqual(['stored 1', 'open quiz c1']));
    expect(props.handleLocationClick).not.toHaveBeenCalled();
  });
});

describe('CourseDeckList', () => {
  const exam = courseWith([{ id: 'final', name: 'Final', decks: ['intro:quiz', 'exam:assessment', 'cert:certdeck'] }], {
    course_type: 'exam',
    sequential: true,
  });
  const cards = () => screen.getAllByTestId('course-deck-card');

  // With a limit of 3, no use leaves 3 attempts, one use leaves 3 - 1 = 2, and three uses leave
  // none and close the card. In the last row two attempts remain, yet completion closes the exam
  // and decides the message.
  it.each([
    [0, false, 'active', 'You have 3 attempts to complete exam!'],
    [1, false, 'active', '2 attempts left out of 3 attempts'],
    [3, false, 'deactive', NO_ATTEMPTS_TEXT],
    [1, true, 'deactive', 'You have completed the exam !!'],
  ])('an exam assessment with %s attempts (completed %s) is %s: "%s"', (used, completed, status, message) => {
    // The limit is given as the text '3', so these rows also cover a count stored as a string.
    const decks = decksWith([deckRecord('exam', { blob: { viewCount: '3' } }, { viewAttempts: used, completion: completed })]);
    renderAt(<CourseDeckList {...childProps(exam, { decks, completion: { intro: 100, exam: 0, cert: 0 } })} />);
    const card = cards()[1] as HTMLElement;
    expect(card.dataset.status).toBe(status);
    expect(card).toHaveTextContent(message);
  });

  it('opens an active deck by the deck route, of the device copy for a course read from it, and ignores a locked one', () => {
    // A `viewCount` of 0 does not close the exam: its card still takes the tap below.
    const decks = decksWith([deckRecord('exam', { blob: { viewCount: 0 } })]);
    const harness = renderAt(
      <CourseDeckList {...childProps(exam, { decks, isOffline: true, completion: { intro: 0, exam: 0, cert: 0 } })} />,
      { path: '/courses/c1/true' },
    );
    const [intro, assessment, cert] = cards() as HTMLElement[];
    expect(cert).toHaveTextContent('Please complete previous deck!');
    fireEvent.click(cert as HTMLElement);
    // The locked card is tapped first, while the route is still the starting one; after the
    // assessment's tap an unchanged route could no longer be shown.
    expect(harness.where()).toBe('/courses/c1/true');
    expect(intro).toHaveStyle({ opacity: '1' });
    fireEvent.click(assessment as HTMLElement);
    expect(harness.where()).toBe('/decks/assessment/exam/c1/true');
  });

  // 49.5 and 49.4 lie on either side of a colour change, in line with rounding to whole percents
  // (50 and 49); 99.6 already gets the colour of a finished deck.
  it.each([
    [99.6, '#21ba45'],
    [49.5, '#fbbd08'],
    [49.4, '#db2828'],
  ])('a viewed percentage of %s draws a %s bar', (viewed, color) => {
    const decks = decksWith([deckRecord('intro', {}, { viewedPercentage: viewed })]);
    renderAt(<CourseDeckList {...childProps(exam, { decks })} />);
    expect(within(cards()[0] as HTMLElement).getByTestId('completion-bar')).toHaveAttribute('data-color', color);
  });

  it('shows assessment and certificate pictures only', () => {
    renderAt(<CourseDeckList {...childProps(exam)} />);
    const pictures = cards().map((card) => card.querySelector('img')?.getAttribute('src') ?? null);
    expect(pictures[0]).toBeNull();
    // The assessment picture is drawn at random from 0 to 9, so the test accepts any single digit
    // instead of a fixed name.
    expect(pictures[1]).toMatch(/^assets\/images\/articleImages\/assessment\/\d\.jpg$/);
    expect(pictures[2]).toBe('assets/images/articleImages/certificate.jpg');
  });
});

describe('CourseTopicGrid', () => {
  const course = courseWith([{ id: 't1', name: 'Basics', decks: ['b1'] }]);

  // The two routes differ only in the closing "/true", which marks a deck read from the device
  // copy.
  it.each([
    ['online', false, '/decks/pld/b1/c1'],
    ['read from the device copy', true, '/decks/pld/b1/c1/true'],
  ])('a card opens its deck %s by the deck route %s', async (_case, isOffline, route) => {
    const harness = renderAt(<CourseTopicGrid {...childProps(course, { isOffline, locationIndex: 0 })} />);
    // `findByRole` keeps looking until the button is there, so the test also holds when the card
    // appears after the first render.
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    expect(harness.where()).toBe(route);
  });
});
