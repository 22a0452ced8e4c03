/*
 * Checks the leaderboard at two levels: the pure rules `sortLeaderboard` and `ownLineOf` are
 * called directly, then the panel is rendered with a stubbed `getLeaderboard` and a signed-in
 * learner whose id is "me". The panel tests go through `show`, which renders with a chosen answer,
 * and `rows`, which waits for the list before reading it. Entries built by `entry` carry names
 * made from their id, so "Firstme" proves a name came from the entry and "Asha" that it came from
 * the auth slice.
 */
import { screen, within } from '@testing-library/react';
import { renderAt, withConfig } from '../../app/testKit';
import { initialAuthState } from '../../backend/storage/slices/auth.reducer';
import { Leaderboard } from './Leaderboard';
import { ownLineOf, sortLeaderboard, type LeaderboardEntry } from './leaderboardRules';

/**
 * Left out, the date is undefined, which the sort treats as missing.
 */
const entry = (userId: string, score: unknown, completionDate?: unknown): LeaderboardEntry => ({
  userId,
  score,
  completionDate,
  user: { first_name: `First${userId}`, last_name: `Last${userId}` },
});

/**
 * Takes one digit only, as the leading zero is fixed. The texts have equal length, so comparing
 * them by character codes gives the order in time.
 */
const day = (n: number) => `2026-01-0${n}T10:00:00.000Z`;

describe('sortLeaderboard', () => {
  const ids = (entries: LeaderboardEntry[]) => sortLeaderboard(entries).map((e) => e.userId);

  // The two entries with 90 lead and day 1 puts "c" before "b"; 40 and 10 follow.
  it('sorts by score, highest first, then by completion date, earliest first', () => {
    expect(ids([entry('a', 40, day(3)), entry('b', 90, day(2)), entry('c', 90, day(1)), entry('d', 10, day(4))])).toEqual([
      'c',
      'b',
      'a',
      'd',
    ]);
  });

  // A missing value counts as greater than a present one in both keys, but the score's comparison
  // is negated, so a missing score comes first and a missing date last. In the final case "9"
  // beats "10" because the character "9" is above "1"; as numbers the order would be reversed.
  it.each([
    ['keeps the order of entries equal in both keys', [entry('a', 5, day(1)), entry('b', 5, day(1))], ['a', 'b']],
    ['puts a missing date after the dates of its score', [entry('a', 5), entry('b', 5, day(2))], ['b', 'a']],
    ['puts a missing score before every score', [entry('a', 99, day(1)), entry('b', undefined, day(1))], ['b', 'a']],
    ['compares texts by character codes', [entry('a', '9', day(1)), entry('b', '10', day(1))], ['a', 'b']],
  ])('%s', (_case, entries, expected) => {
    expect(ids(entries)).toEqual(expected);
  });
});

describe('ownLineOf', () => {
  const learner = { id: 'me', first_name: 'Asha', last_name: 'Rao' };

  // "me" is found at index 1, hence rank 2. The ids are compared strictly, so the text "1" does
  // not match the number 1.
  it('finds the learner by the same id of the same type', () => {
    const sorted = [entry('x', 9), entry('me', 5)];
    expect(ownLineOf(sorted, learner, false)).toEqual({ rank: 2, first_name: 'Firstme', last_name: 'Lastme', score: 5 });
    expect(ownLineOf([{ ...entry('1', 3) }], { ...learner, id: 1 }, false).rank).toBe('N/A');
  });

  it.each([
    [false, 0],
    [true, ''],
  ])('without an entry (induction %s) gives "N/A", the learner\'s names and the score %j', (inductor, score) => {
    expect(ownLineOf([entry('x', 9)], learner, inductor)).toEqual({ rank: 'N/A', first_name: 'Asha', last_name: 'Rao', score });
  });
});

describe('the Leaderboard panel', () => {
  const auth = { ...initialAuthState, user: { id: 'me', first_name: 'Asha', last_name: 'Rao' } };
  // Returns the stub so a test can inspect its calls. The answer arrives asynchronously, so the
  // loader is still on screen when this returns.
  const show = (answer: unknown, title = false) => {
    const getLeaderboard = vi.fn(() => Promise.resolve(answer));
    renderAt(<Leaderboard course={{ id: 'c1' }} getLeaderboard={getLeaderboard} auth={auth} title={title} />);
    return getLeaderboard;
  };
  // The list must be awaited first: `getAllByTestId` does not wait and throws when there is no row
  // yet.
  const rows = async () => {
    await screen.findByTestId('leaderboard');
    return screen.getAllByTestId('leaderboard-row');
  };
  const medal = (row: HTMLElement) => within(row).getByAltText('medal').getAttribute('src');

  // The loader has to be checked before `rows` is awaited, because the list replaces it.
  it('fetches once with the course id, showing the loader meanwhile', async () => {
    const getLeaderboard = show([entry('x', 5)]);
    expect(screen.getByTestId('leaderboard-loading')).toHaveTextContent('Loading');
    await rows();
    expect(getLeaderboard).toHaveBeenCalledTimes(1);
    expect(getLeaderboard).toHaveBeenCalledWith('c1');
  });

  // The others score 100 down to 91, so the learner's 0 ranks eleventh, one past the ten shown
  // rows, and the extra row makes eleven.
  it('shows the ten best and adds the learner ranked eleventh below them, even with a score of 0', async () => {
    const others = Array.from({ length: 10 }, (_, n) => entry(`p${n}`, 100 - n, day(1)));
    show([...others, entry('me', 0, day(1))]);
    const shown = await rows();
    expect(shown).toHaveLength(11);
    expect(shown.slice(0, 10).some((row) => row.hasAttribute('data-own'))).toBe(false);
    expect(shown.slice(0, 4).map(medal)).toEqual([
      'assets/images/defaults/leaderboard_rank1.png',
      'assets/images/defaults/leaderboard_rank2.png',
      'assets/images/defaults/leaderboard_rank3.png',
      'assets/images/defaults/leaderboard_norank.png',
    ]);
    // Name and score sit in adjoining boxes with no space between them, so the row reads "Firstme
    // Lastme0".
    const mine = shown[10]!;
    expect(medal(mine)).toBe('assets/images/defaults/leaderboard_newplayer.png');
    expect(mine).toHaveTextContent('Firstme Lastme0');
    expect(mine).toHaveAttribute('data-own');
  });

  // Rank 3 lies within the shown rows, so the row keeps the medal of its position instead of the
  // new player picture.
  it('highlights the learner ranked third in place, with no extra row', async () => {
    show([entry('a', 9), entry('b', 8), entry('me', 7), entry('c', 6)]);
    const shown = await rows();
    expect(shown).toHaveLength(4);
    expect(shown.map((row) => row.hasAttribute('data-own'))).toEqual([false, false, true, false]);
    expect(medal(shown[2]!)).toBe('assets/images/defaults/leaderboard_rank3.png');
  });

  // The configuration is set before rendering because the panel reads the induction mode when the
  // answer arrives and again when it draws the rows. Sorting puts "b" with 3 first, which leaves
  // "a" with 0 in the second row.
  it.each([
    [false, '0'],
    [true, ''],
  ])('adds the learner without an entry from the auth slice (induction %s: score %j)', async (inductor, score) => {
    withConfig(() => ({ inductor }));
    show([entry('a', 0), entry('b', 3)]);
    const shown = await rows();
    expect(shown).toHaveLength(3);
    expect(shown[2]).toHaveTextContent(`Asha Rao${score}`);
    // A score of 0 in the ranked rows follows the same rule.
    expect(shown[1]).toHaveTextContent(`Firsta Lasta${score}`);
  });

  // `entriesOf` turns null and a record into an empty list, so all three answers end in the same
  // empty state.
  it.each([
    ['an empty answer', []],
    ['a failed request', null],
    ['an answer that is not a list', { entries: [] }],
  ])('shows the placeholder for %s', async (_case, answer) => {
    show(answer);
    expect(await screen.findByTestId('leaderboard-empty')).toHaveTextContent('This course does not have a leaderboard');
  });

  it('opens with the heading "Journey Leaderboard" when asked', async () => {
    show([entry('a', 1)], true);
    await rows();
    expect(screen.getByRole('heading', { name: 'Journey Leaderboard' })).toBeInTheDocument();
  });
});
