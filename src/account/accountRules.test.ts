/*
 * Calls the rules behind the account screens directly, with no rendering, and compares their
 * results with literal values. Tables of cases cover the password, name and completeness rules,
 * one row for each rule or edge, while the ordering and award checks build small lists of records.
 * No test depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import type { Notification } from '../actions/Notification.action';
import { awardPicture, CERTIFICATE_PICTURE, DEFAULT_BADGE, splitAwards } from './awards';
import { detailDisplayName, detailFieldsOf, detailsComplete, skipsDetails } from './detailFields';
import { breaksPasswordRule } from './passwordRule';
import { namesOf } from './RegistrationActions';
import { sortNotifications } from './sortNotifications';
import { startCase } from './startCase';

// Each breaking row fails exactly one of the rule's four conditions, so a dropped condition shows
// up by its row: "Ab1!" has a digit and a special and fails by length alone, while "1234567!"
// passes at exactly eight characters.
describe('the first-password rule', () => {
  it.each([
    ['', false, 'the empty value is not marked'],
    ['1234567!', false, 'seven digits and a special, no letter'],
    ['abc123XYZ', true, 'letters and digits without a special'],
    ['abcdefg1!', false, 'one special among letters and digits'],
    ['abcd efg1!', true, 'a blank'],
    ['abcd_efg1!', true, 'an underscore'],
    ['abcd.efg1!', true, 'a dot'],
    ['abcdéfg1!', true, 'a non-ASCII letter'],
    ['Abcdefg!', true, 'no digit'],
    ['Ab1!', true, 'too short'],
  ])('%j breaks it: %s (%s)', (password, breaks) => {
    expect(breaksPasswordRule(password)).toBe(breaks);
  });
});

// An apostrophe vanishes without splitting the word, while a hyphen or an underscore becomes a
// blank, and accents are removed.
describe('start case and the names of a registration', () => {
  it.each([
    ['asha', 'Asha'],
    ["o'brien", 'Obrien'],
    ['josé', 'Jose'],
    ['anne-marie', 'Anne Marie'],
    ['élodie_dupont', 'Elodie Dupont'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  // A missing second word gives a single blank as last name, but two blanks in a row give an empty
  // one, as splitting at each blank would. Words after the second are dropped.
  it.each([
    ['ASHA RAO', { first_name: 'Asha', last_name: 'Rao' }],
    ['asha', { first_name: 'Asha', last_name: ' ' }],
    ['asha rao kumar', { first_name: 'Asha', last_name: 'Rao' }],
    ['asha  rao', { first_name: 'Asha', last_name: '' }],
  ])('%j is sent as %j', (fullName, names) => {
    expect(namesOf(fullName)).toEqual(names);
  });
});

describe('the notification order', () => {
  const entry = (title: string, createdAt?: string): Notification => ({
    title,
    ...(createdAt ? { createdAt } : {}),
  });

  it('puts the newest first, entries without a date before all others, and keeps ties in fetched order', () => {
    const list = [
      entry('old', '2026-01-01T00:00:00Z'),
      entry('undated 1'),
      entry('new', '2026-03-01T00:00:00Z'),
      entry('same as old', '2026-01-01T00:00:00Z'),
      entry('undated 2'),
    ];
    expect(sortNotifications(list).map((item) => item.title)).toEqual([
      'undated 1',
      'undated 2',
      'new',
      'old',
      'same as old',
    ]);
  });

  // Only createdAt counts for the order: by created_at, b would come first.
  it('keeps the fetched order when only created_at is given', () => {
    const list: Notification[] = [
      { title: 'a', created_at: '2026-01-01T00:00:00Z' },
      { title: 'b', created_at: '2026-05-01T00:00:00Z' },
    ];
    expect(sortNotifications(list).map((item) => item.title)).toEqual(['a', 'b']);
  });
});

describe('the award lists', () => {
  // Each key repeats the course's _id because courseOf accepts a course only when the two agree.
  const courses = { c1: { _id: 'c1', name: 'Fire Safety' }, c2: { _id: 'c2', name: 'Care' } };
  const award = (readerType: string, course: string, image?: string) => ({
    readerType,
    name: `${readerType} of ${course}`,
    blob: { course_id: course, content: image ? { image } : {} },
  });

  it('splits by reader type in fetched order, keeps only held courses and names them', () => {
    // Five of the nine records survive. "pld" has no list, "elsewhere" is not held, the record
    // without a blob has no course id, and null is skipped before any field is read.
    const lists = splitAwards(
      [
        award('badgedeck', 'c1'),
        award('certdeck', 'c2'),
        award('medaldeck', 'c1'),
        award('rewarddeck', 'c2'),
        award('badgedeck', 'c2'),
        award('pld', 'c1'),
        award('certdeck', 'elsewhere'),
        { readerType: 'badgedeck' },
        null,
      ],
      courses,
    );
    expect(lists.badges.map((item) => item.courseName)).toEqual(['Fire Safety', 'Care']);
    expect(lists.certificates.map((item) => item.name)).toEqual(['certdeck of c2']);
    expect(lists.medals).toHaveLength(1);
    expect(lists.scratchcards).toHaveLength(1);
  });

  it('gives empty lists for no records or records of courses not held', () => {
    // undefined is no array, so splitAwards loops over nothing and still returns all four lists.
    for (const records of [[], [award('badgedeck', 'x')], undefined]) {
      expect(splitAwards(records, courses)).toEqual({
        certificates: [],
        badges: [],
        medals: [],
        scratchcards: [],
      });
    }
  });

  it('shows an award picture under the asset host, or the default', () => {
    expect(
      awardPicture(award('badgedeck', 'c1', 'public/b.svg'), 'https://cdn.example/', DEFAULT_BADGE),
    ).toBe('https://cdn.example/public/b.svg');
    expect(awardPicture(award('badgedeck', 'c1'), 'https://cdn.example/', DEFAULT_BADGE)).toBe(DEFAULT_BADGE);
    expect(CERTIFICATE_PICTURE).toBe('assets/images/theme/cerdeck.png');
  });
});

describe('the learner-details fields', () => {
  // The cast lets the number 7 into enum to show that options become texts. dateType counts when
  // merely present, so true makes a date field, and the placeholder comes from the name even where
  // a label is set.
  it('reads choices, dates and texts in the configured order; a choice wins over a date', () => {
    const fields = detailFieldsOf({
      mobile_no: {},
      CL_Name: { label: 'Cluster lead' },
      channel: { enum: ['Retail', 7] as unknown as string[], dateType: 'date' },
      joined: { dateType: true },
    });
    expect(fields.map((field) => [field.name, field.kind, field.placeholder])).toEqual([
      ['mobile_no', 'text', 'Mobile no'],
      ['CL_Name', 'text', 'Cl name'],
      ['channel', 'choice', 'Channel'],
      ['joined', 'date', 'Joined'],
    ]);
    expect(fields[2]).toMatchObject({ options: ['Retail', '7'] });
    expect(detailDisplayName(' _x_ ')).toBe('X');
  });

  // The number of values and their not being empty matter, not which names they belong to: an
  // extra key makes up for a missing one.
  it.each([
    [{ a: '1', b: '2' }, 2, true],
    [{ a: '1', b: '' }, 2, false],
    [{ a: '1' }, 2, false],
    [{ a: '1', extra: 'x' }, 2, true],
  ])('%j with %i names is complete: %s', (values, names, complete) => {
    expect(detailsComplete(values, names)).toBe(complete);
  });

  it('skips the form only for exactly one key more than there are names', () => {
    // With 10 names, 11 keys skip the form, while 10 and 12 show it.
    expect(
      [10, 11, 12].map((keys) =>
        skipsDetails(Object.fromEntries(Array.from({ length: keys }, (_, i) => [`k${i}`, 'v'])), 10),
      ),
    ).toEqual([false, true, false]);
  });
});
