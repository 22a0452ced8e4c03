import { screen, within } from '@testing-library/react';
import { PORTRAIT, renderAt, setWindowSize, signedIn, withConfig } from '../../app/testKit';
import type { LibraryCourse } from '../../backend/storage/records';
import { initialAuthState } from '../../backend/storage/slices/auth.reducer';
import { courseWith, deckRecord, decksWith } from '../testCourses';
import { AwardTabs } from './AwardTabs';
import { Rewards } from './Rewards';
import { awardsOf, pointsToEarn } from './rewardsRules';

// The award tabs bind the course actions' leaderboard to the store; here it answers one entry.
const leaderboardCalls = vi.hoisted(() => [] as unknown[]);
vi.mock('../../actions/Courses.action', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../actions/Courses.action')>()),
  getLeaderboard: (courseId: unknown) => () => {
    leaderboardCalls.push(courseId);
    return Promise.resolve([{ userId: 'x', score: 5, user: { first_name: 'Meera', last_name: 'Iyer' } }]);
  },
}));

/** Course points 100; topics of 50 and no points; deck entries of 10, 20 and no points. */
function pointedCourse(coursePoints: unknown = 100): LibraryCourse {
  const course = courseWith([{ id: 't1', decks: ['d1', 'd2'] }, { id: 't2', decks: ['d3'] }], { points: coursePoints });
  const [t1, t2] = course.locations!;
  t1!.points = 50;
  t1!.contentList![0]!.points = 10;
  t1!.contentList![1]!.points = 20;
  delete t2!.points;
  return course;
}

describe('pointsToEarn', () => {
  it.each([
    ['course, topic and deck points', 100, 180],
    ['no course points', null, 80],
    ['course points as a text', '100', 180],
    ['unreadable course points', 'many', 80],
  ])('%s', (_case, points, total) => {
    expect(pointsToEarn(pointedCourse(points))).toBe(total);
  });
});

describe('awardsOf', () => {
  it('takes the award decks of the course that the decks slice holds, in the slice order', () => {
    const course = courseWith([
      { id: 't1', decks: ['b1:badgedeck', 'p1', 'r1:rewarddeck'] },
      { id: 't2', decks: ['b2:badgedeck', 'c1:certdeck', 'missing:badgedeck'] },
    ]);
    const decks = decksWith([
      deckRecord('b2', { readerType: 'badgedeck' }),
      deckRecord('p1', { readerType: 'pld' }),
      deckRecord('b1', { readerType: 'badgedeck' }, { completion: true }),
      deckRecord('r1', { readerType: 'rewarddeck' }),
      deckRecord('c1', { readerType: 'certdeck' }),
      deckRecord('elsewhere', { readerType: 'badgedeck' }),
    ]);
    const awards = awardsOf(course, decks);
    expect(awards.badges.map((deck) => deck._id)).toEqual(['b2', 'b1']);
    expect(awards.scratchCards.map((deck) => deck._id)).toEqual(['r1']);
    expect(awards.certificates.map((deck) => deck._id)).toEqual(['c1']);
  });
});

describe('the Rewards panel', () => {
  beforeEach(() => setWindowSize(PORTRAIT));
  const auth = { ...initialAuthState, user: { first_name: 'Asha', last_name: 'Rao' } };

  it('shows the points collected out of those to earn, 0 when none are recorded', () => {
    renderAt(<Rewards course={pointedCourse()} decks={{}} auth={auth} />);
    expect(screen.getByTestId('rewards-points')).toHaveTextContent('0/180');
    expect(screen.getByAltText('pointsImg')).toHaveAttribute('src', 'assets/images/theme/points.png');
  });

  it('draws a won badge as its picture and one to win as a grey circle; no scratch cards, no certificates', () => {
    const course = courseWith([{ id: 't1', decks: ['b1:badgedeck', 'b2:badgedeck'] }], {
      currentState: { totalPoints: 300, subStates: {} },
    });
    const decks = decksWith([
      deckRecord('b1', { readerType: 'badgedeck' }, { completion: true }),
      deckRecord('b2', { readerType: 'badgedeck' }),
    ]);
    renderAt(<Rewards course={course} decks={decks} auth={auth} />);
    const badges = screen.getByTestId('rewards-badges');
    expect(within(badges).getByAltText('badgeImg')).toHaveAttribute('src', 'assets/images/theme/badge.png');
    expect(within(badges).getByTestId('badge-to-win')).toHaveStyle({ background: '#666666' });
    expect(screen.getByText('No Scratchcards')).toBeInTheDocument();
    expect(screen.getByText('No certificates')).toBeInTheDocument();
    expect(screen.getByTestId('rewards-points')).toHaveTextContent('300/0');
  });

  it('leaves out a badge deck that has no record in the decks slice', () => {
    const course = courseWith([{ id: 't1', decks: ['b1:badgedeck'] }]);
    renderAt(<Rewards course={course} decks={{}} auth={auth} />);
    expect(screen.getByText('No Badges')).toBeInTheDocument();
  });

  it.each([
    [false, false],
    [true, true],
  ])('heads the panel with the learner\'s name only in the induction mode (%s)', (inductor, named) => {
    withConfig(() => ({ inductor }));
    const long = { ...auth, user: { first_name: 'Alexandra-Marguerite', last_name: 'Rao-Venkataraman' } };
    renderAt(<Rewards course={pointedCourse()} decks={{}} auth={long} />);
    expect(screen.queryByRole('heading', { name: 'Alexandra-Marguerite Rao-...' }) !== null).toBe(named);
  });
});

describe('AwardTabs', () => {
  const course = courseWith([{ id: 't1', decks: ['b1:badgedeck'] }], { _id: 'c1', id: 'c1' });
  const state = (courses: Record<string, LibraryCourse>) => ({ ...signedIn({ courses: ['c1', 'c2'] }), courses });

  it('shows the rewards of the first enrolled course on "/rewards/profile"', () => {
    renderAt(<AwardTabs />, { path: '/rewards/profile', state: state({ c1: course }) });
    expect(screen.getByTestId('award-tabs')).toHaveStyle({ background: '#454545' });
    expect(screen.getByText('Mission Rewards')).toBeInTheDocument();
  });

  it('shows a placeholder when the first enrolled course is not in the store', () => {
    renderAt(<AwardTabs />, { path: '/rewards/profile', state: state({}) });
    expect(screen.getByTestId('rewards-empty')).toHaveTextContent('This course does not have a Rewards');
  });

  it('shows the journey leaderboard of the first enrolled course on "/rewards/leaderboard"', async () => {
    renderAt(<AwardTabs />, { path: '/rewards/leaderboard', state: state({}) });
    expect(await screen.findByRole('heading', { name: 'Journey Leaderboard' })).toBeInTheDocument();
    expect(screen.getAllByTestId('leaderboard-row')[0]).toHaveTextContent('Meera Iyer5');
    expect(leaderboardCalls).toEqual(['c1']);
  });

  it.each([
    ['any other path', '/rewards/medals', signedIn()],
    ['a signed-out learner', '/rewards/profile', { auth: initialAuthState }],
  ])('draws an empty page or nothing for %s', (_case, path, preloaded) => {
    renderAt(<AwardTabs />, { path, state: { ...preloaded, courses: { c1: course } } });
    expect(screen.queryByText('Mission Rewards')).not.toBeInTheDocument();
  });
});
