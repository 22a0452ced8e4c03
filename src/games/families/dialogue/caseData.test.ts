/*
 * Checks that `parseCaseData` turns a case record's text into typed tables and answers malformed
 * text with an exact message. The input is either the shipped file, taken as raw text, or the
 * minimal case of `small`, written out by `caseDataText`. For the refusals that concern one table,
 * `withEntry` swaps that table's text and leaves the others valid. The parser reads clients, then
 * statements, then responses, and last looks for steps without rows, so the first fault it meets
 * decides the message.
 */
import { describe, expect, it } from 'vitest';
// The case file as the application ships it.
import shipped from '../../../../public/assets/games/dialogger_simulation/gamedata.json?raw';
import { arrayRecordText, caseDataText, parseCaseData, type CaseData } from './caseData';

/** A small valid case: one client, one line and one response for each step. */
const small = (): CaseData => ({
  clients: [
    {
      id: 1,
      caseNum: '101',
      avatar: 0,
      description: 'A client.',
      need: 60,
      knowledge: 40,
      amiability: 50,
      resistance: 30,
    },
  ],
  statements: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, step: i + 1, saying: `Line ${i + 1}` })),
  responses: Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    step: i + 1,
    saying: `Answer ${i + 1}`,
    head: 1,
    heart: 1,
    hammer: 0,
  })),
});

/** The record of `small()` with one entry's array record replaced. */
function withEntry(entry: 'Clients' | 'Statements' | 'Responses', value: unknown): string {
  // The tables are JSON text inside the JSON record, so after this one parse each entry is still a
  // string. A replacement has to be such text too, since `readArray` refuses an entry that is not
  // a string.
  const record = JSON.parse(caseDataText(small())) as { data: Record<string, unknown> };
  record.data[entry] = value;
  return JSON.stringify(record);
}

describe('case data', () => {
  it('reads the shipped case file into its three tables, numbers converted', () => {
    const result = parseCaseData(shipped);
    // The throw narrows the result for the lines below, and a refused file shows the parser's own
    // message in the test report.
    if (!result.ok) throw new Error(result.error);
    const { clients, statements, responses } = result.data;
    expect(clients).toHaveLength(2);
    expect(statements).toHaveLength(18);
    expect(responses).toHaveLength(21);
    expect(clients[0]).toMatchObject({ id: 1, avatar: 0, need: 60, knowledge: 40 });
    // Counts the rows of steps 1 to 10. The counts add up to the table sizes above (18 and 21), so
    // no row has a step outside that range.
    const perStep = (rows: { step: number }[]) =>
      Array.from({ length: 10 }, (_, i) => rows.filter((row) => row.step === i + 1).length);
    expect(perStep(statements)).toEqual([2, 3, 3, 3, 2, 1, 1, 1, 1, 1]);
    expect(perStep(responses)).toEqual([1, 3, 3, 2, 1, 2, 2, 1, 3, 3]);
    for (const client of clients) {
      expect(client.description.length).toBeGreaterThanOrEqual(83);
      expect(client.description.length).toBeLessThanOrEqual(120);
      for (const measure of [client.need, client.knowledge, client.amiability, client.resistance])
        expect(measure % 10).toBe(0);
    }
    for (const statement of statements) expect(statement.saying.length).toBeGreaterThanOrEqual(6);
    for (const statement of statements) expect(statement.saying.length).toBeLessThanOrEqual(75);
    for (const response of responses) {
      expect(response.saying.length).toBeGreaterThanOrEqual(69);
      expect(response.saying.length).toBeLessThanOrEqual(307);
      // The parser only bounds each weight to 0 to 2, which would let a sum run from 0 to 6. The
      // narrower 2 to 4 is a rule for the shipped content, and changing a response's weights can
      // break it.
      expect([2, 3, 4]).toContain(response.head + response.heart + response.hammer);
    }
  });

  it('holds each table with the size of its rows and columns, row 0 the column names', () => {
    const outer = JSON.parse(shipped) as { c2dictionary: boolean; data: Record<string, string> };
    expect(outer.c2dictionary).toBe(true);
    expect(Object.keys(outer.data)).toEqual(['Clients', 'Statements', 'Responses']);
    // A second parse is needed because each entry is itself JSON text.
    const sizes = Object.values(outer.data).map((entry) => {
      const array = JSON.parse(entry) as { size: number[]; data: string[][][] };
      expect(array.data.length).toBe(array.size[0]);
      for (const row of array.data) expect(row.length).toBe(array.size[1]);
      return array.size;
    });
    // The row count includes the row of names: 2 clients give 3, 18 statements 19 and 21 responses
    // 22.
    expect(sizes).toEqual([
      [3, 8, 1],
      [19, 3, 1],
      [22, 6, 1],
    ]);
  });

  it('reads the columns by their names in row 0, in any order', () => {
    const reordered = withEntry(
      'Statements',
      arrayRecordText(
        ['Saying', 'Step', 'Id'],
        small().statements.map((s) => [s.saying, s.step, s.id]),
      ),
    );
    const result = parseCaseData(reordered);
    expect(result.ok && result.data.statements[2]).toEqual({ id: 3, step: 3, saying: 'Line 3' });
  });

  // Ten records shared by the cases below, which copy rows with `slice` or spread and leave these
  // unchanged. With the row of names the table has 11 rows, hence the refusal of a size of 12.
  const rows = small().responses.map((r) => [r.id, r.step, r.saying, r.head, r.heart, r.hammer]);
  const responseColumns = ['Id', 'Step', 'Saying', 'Head', 'Heart', 'Hammer'];
  // Row numbers in the messages count the row of names as 0, so the record at index 3 is row 4. In
  // the case of falling steps, the fifth record gets step 2 after step 4; step 5 is then missing
  // as well, but the order is checked before the coverage, so the order is what gets reported.
  it.each([
    ['text that is not JSON', '{"c2dictionary": true,', 'The case data is not JSON text.'],
    ['a record that is no dictionary', '{"data": {}}', 'The case data is not a dictionary record.'],
    [
      'a missing entry',
      '{"c2dictionary": true, "data": {"Clients": "{}"}}',
      'The entry "Clients" is not an array record.',
    ],
    [
      'a size that does not match the rows',
      withEntry(
        'Responses',
        JSON.stringify({ ...JSON.parse(arrayRecordText(responseColumns, rows)), size: [12, 6, 1] }),
      ),
      'Responses: "size" says 12 rows, "data" has 11.',
    ],
    [
      'a missing column',
      withEntry(
        'Responses',
        arrayRecordText(
          responseColumns.slice(0, 5),
          rows.map((row) => row.slice(0, 5)),
        ),
      ),
      'Responses: there is no column "Hammer".',
    ],
    [
      'a weight that is not a whole number',
      withEntry(
        'Responses',
        arrayRecordText(
          responseColumns,
          rows.map((row, i) => (i === 3 ? [...row.slice(0, 3), 'two', 0, 0] : row)),
        ),
      ),
      'Responses: row 4, column "Head": "two" is not a whole number.',
    ],
    [
      'a weight out of range',
      withEntry(
        'Responses',
        arrayRecordText(
          responseColumns,
          rows.map((row, i) => (i === 0 ? [...row.slice(0, 5), 3] : row)),
        ),
      ),
      'Responses: row 1, column "Hammer": 3 is not between 0 and 2.',
    ],
    [
      'steps that go down',
      withEntry(
        'Statements',
        arrayRecordText(
          ['Id', 'Step', 'Saying'],
          small().statements.map((s, i) => [s.id, i === 4 ? 2 : s.step, s.saying]),
        ),
      ),
      'Statements: row 5 has step 2, lower than the row before.',
    ],
    [
      'a step without a client line',
      withEntry(
        'Statements',
        arrayRecordText(
          ['Id', 'Step', 'Saying'],
          small()
            .statements.slice(0, 9)
            .map((s) => [s.id, s.step, s.saying]),
        ),
      ),
      'Statements: step 10 has no client line.',
    ],
    [
      'a cell that is not a list of one value',
      withEntry(
        'Clients',
        JSON.stringify({ c2array: true, firstRowIsColumnNames: true, size: [1, 1, 1], data: [['Id']] }),
      ),
      'Clients: row 0, cell 0 must be a list of one value.',
    ],
  ])('refuses %s with a message that says where', (_, source, message) => {
    // Comparing the whole result pins the wording. An error other than the parser's own is
    // rethrown by `parseCaseData` and would fail the test here.
    expect(parseCaseData(source)).toEqual({ ok: false, error: message });
  });
});
