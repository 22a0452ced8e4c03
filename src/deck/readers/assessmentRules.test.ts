// @vitest-environment node
import { assessmentPromptText, countdownText, limitSecondsOf, passCountOf } from './assessmentRules';
import type { AssessmentPromptFacts } from './assessmentRules';

describe('limitSecondsOf', () => {
  // 01:02:05 is 1 × 3600 + 2 × 60 + 5 = 3725. "0:0:0" differs from the text "00:00:00", so it gets
  // as far as the sum and is refused there for being 0, while "1:30" fails earlier for having two
  // parts.
  it.each<[unknown, number]>([
    ['00:01:30', 90],
    ['01:02:05', 3725],
    ['00:00:00', -1],
    [undefined, -1],
    ['', -1],
    // no time at all, or a text that is not three numbers, is no limit rather than an instant time-up
    ['0:0:0', -1],
    ['1:30', -1],
    ['aa:bb:cc', -1],
  ])('%j gives %d', (accessTime, seconds) => {
    expect(limitSecondsOf(accessTime)).toBe(seconds);
  });
});

describe('passCountOf', () => {
  // The count is rounded up, so that passing never takes less than the mark: 60 × 7 / 100 = 4.2
  // gives 5, and 75 × 10 / 100 = 7.5 gives 8. A mark of 0 counts as no mark and gives undefined,
  // not 0.
  it.each<[unknown, number, number | undefined]>([
    [60, 7, 5],
    [75, 10, 8],
    ['75', 10, 8],
    [0, 10, undefined],
    [undefined, 10, undefined],
  ])('pass mark %j of %d slides asks for %j', (mark, slides, count) => {
    expect(passCountOf(mark, slides)).toBe(count);
  });
});

describe('assessmentPromptText', () => {
  // Base facts that add nothing to the prompt; each case overrides the ones it is about.
  const base: AssessmentPromptFacts = { slideCount: 10, passingPercentage: 0, accessTime: '00:00:00' };
  // The current attempt is the used attempts plus one, so 1 used shows 2, and a missing count
  // shows 1. The attempts piece needs an exam course and a readable count other than 0; "many"
  // reads as no number and drops it.
  it.each<[string, Partial<AssessmentPromptFacts>, string]>([
    ['no pass mark and no limit', {}, 'Are your ready to start the assessment? There are 10 questions.'],
    [
      'a pass mark of 75',
      { passingPercentage: 75 },
      'Are your ready to start the assessment? There are 10 questions. You have to get at least 8 correct to pass.',
    ],
    [
      'an exam with three attempts, one used, and a time limit',
      { courseType: 'exam', viewCount: '3', viewAttempts: 1, accessTime: '00:01:30' },
      'Are your ready to start the assessment? There are 10 questions. Total Attempts: 3 Current Attempt: 2 Time: 00:01:30',
    ],
    [
      'an attempt count outside an exam course',
      { courseType: 'general', viewCount: 3 },
      'Are your ready to start the assessment? There are 10 questions.',
    ],
    [
      'an exam without an attempt limit',
      { courseType: 'exam', viewCount: 0 },
      'Are your ready to start the assessment? There are 10 questions.',
    ],
    [
      'an exam with an unreadable limit',
      { courseType: 'exam', viewCount: 'many' },
      'Are your ready to start the assessment? There are 10 questions.',
    ],
    [
      'a first attempt of an exam',
      { courseType: 'exam', viewCount: 2 },
      'Are your ready to start the assessment? There are 10 questions. Total Attempts: 2 Current Attempt: 1',
    ],
  ])('%s', (_name, facts, text) => {
    expect(assessmentPromptText({ ...base, ...facts })).toBe(text);
  });
});

describe('countdownText', () => {
  // Parts are not padded with zeros: 3725 leaves 125 after one hour, which is 2 minutes and 5
  // seconds.
  it.each<[number, string]>([
    [90, '0 : 1 : 30'],
    [3725, '1 : 2 : 5'],
    [0, '0 : 0 : 0'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
