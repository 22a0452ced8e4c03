// @vitest-environment node
import { certificateDateText, learnerNameOf, mailFileNameOf, pictureFileNameOf } from './certificateRules';

describe('certificate file names', () => {
  // Three parts are joined even when some are empty: a first name of ".." is reduced to nothing,
  // and a null user leaves two, hence the doubled "_".
  it.each<[string, unknown, { first_name?: unknown; last_name?: unknown } | null, string, string]>([
    [
      'the deck and learner names',
      'Fire Safety',
      { first_name: 'Test', last_name: 'Learner' },
      'fire_safety_test_learner.pdf',
      'Fire Safety_Test_Learner.png',
    ],
    [
      'names that hold path separators',
      'Q1/Q2 Safety',
      { first_name: '..', last_name: 'a\\b:c' },
      'q1q2_safety__abc.pdf',
      'Q1Q2 Safety__abc.png',
    ],
    ['a learner without names', 'Fire Safety', null, 'fire_safety__.pdf', 'Fire Safety__.png'],
  ])('%s', (_name, deckName, user, mailed, downloaded) => {
    expect(mailFileNameOf(deckName, user)).toBe(mailed);
    expect(pictureFileNameOf(deckName, user)).toBe(downloaded);
  });

  it('joins the learner\u2019s names by a space, leaving out none', () => {
    expect(learnerNameOf({ first_name: 'Test', last_name: 'Learner' })).toBe('Test Learner');
    // A missing last name counts as "", and the join still adds its space.
    expect(learnerNameOf({ first_name: 'Test' })).toBe('Test ');
  });

  it('dates the certificate with today\u2019s UTC date', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, so the 9th becomes the 10th.
    expect(certificateDateText(new Date('2026-03-09T23:30:00-05:00'))).toBe('2026/03/10');
  });
});
