// The case data of the sales-call dialogue: a dictionary record whose entries `Clients`, `Statements` and
// `Responses` each hold the text of an array record (first row the column names, then one record a row,
// every cell a list of one value). Read by column name into typed tables, with the whole numbers converted,
// and refused with a message that says where, when it does not have that form.

export interface ClientRecord {
  id: number;
  caseNum: string;
  /** The client's picture, a run of the client sheet (0 to 4). */
  avatar: number;
  description: string;
  /** The four measures on the case screen's bars, 0 to 100. */
  need: number;
  knowledge: number;
  amiability: number;
  resistance: number;
}

export interface StatementRecord {
  id: number;
  /** Step of the call, 1 to 10. */
  step: number;
  saying: string;
}

export interface ResponseRecord {
  id: number;
  step: number;
  saying: string;
  /** Weights of the response for the three negotiation styles, 0 to 2. */
  head: number;
  heart: number;
  hammer: number;
}

export interface CaseData {
  clients: ClientRecord[];
  statements: StatementRecord[];
  responses: ResponseRecord[];
}

export type CaseResult = { ok: true; data: CaseData } | { ok: false; error: string };

export const CALL_STEPS = 10;
/** Client pictures the project draws (runs of the client sheet). */
export const AVATARS = 5;

type Cell = string;

class CaseError extends Error {}

const fail = (message: string): never => {
  throw new CaseError(message);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fail(`${what} is not JSON text.`);
  }
}

/** The rows of one array record, row 0 the column names, each cell the text of its one value. */
function readArray(name: string, text: unknown): Cell[][] {
  if (typeof text !== 'string') return fail(`The entry "${name}" is not the text of an array record.`);
  const array = parseJson(text, `The entry "${name}"`);
  if (!isRecord(array) || array.c2array !== true) fail(`The entry "${name}" is not an array record.`);
  const record = array as Record<string, unknown>;
  if (record.firstRowIsColumnNames !== true) fail(`${name}: the first row must hold the column names.`);
  const size = record.size;
  const rows = record.data;
  if (!Array.isArray(rows)) return fail(`${name}: "data" is not a list of rows.`);
  if (!Array.isArray(size) || size.length !== 3 || !size.every((n) => Number.isInteger(n)) || size[2] !== 1)
    fail(`${name}: "size" must be three whole numbers [rows, columns, 1].`);
  const [width, height] = size as number[];
  if (rows.length !== width) fail(`${name}: "size" says ${width} rows, "data" has ${rows.length}.`);
  return rows.map((row: unknown, r) => {
    if (!Array.isArray(row) || row.length !== height)
      return fail(`${name}: row ${r} must have ${height} cells, as "size" says.`);
    return row.map((cell: unknown, c) => {
      if (!Array.isArray(cell) || cell.length !== 1)
        return fail(`${name}: row ${r}, cell ${c} must be a list of one value.`);
      const value: unknown = cell[0];
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      if (typeof value !== 'string') return fail(`${name}: row ${r}, cell ${c} is not a text or a number.`);
      return value;
    });
  });
}

/** The records of a table as records keyed by column, the columns found by their names in row 0. */
function recordsOf(name: string, rows: Cell[][], columns: readonly string[]): Record<string, Cell>[] {
  const header = rows[0] ?? fail(`${name}: the table has no row of column names.`);
  const at = columns.map((column) => {
    const index = header.indexOf(column);
    return index >= 0 ? index : fail(`${name}: there is no column "${column}".`);
  });
  if (rows.length < 2) fail(`${name}: the table holds no records.`);
  return rows.slice(1).map((row) => Object.fromEntries(columns.map((column, i) => [column, row[at[i]!]!])));
}

function wholeNumber(name: string, row: number, column: string, value: Cell, min: number, max: number) {
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text))
    return fail(`${name}: row ${row}, column "${column}": "${value}" is not a whole number.`);
  const number = Number(text);
  if (number < min || number > max)
    fail(`${name}: row ${row}, column "${column}": ${number} is not between ${min} and ${max}.`);
  return number;
}

function text(name: string, row: number, column: string, value: Cell) {
  if (value.trim() === '') fail(`${name}: row ${row}, column "${column}" is empty.`);
  return value;
}

/** Steps never go down from one row to the next. */
function ascending(name: string, records: { step: number }[]) {
  records.forEach((record, index) => {
    const before = records[index - 1];
    if (before && record.step < before.step)
      fail(`${name}: row ${index + 1} has step ${record.step}, lower than the row before.`);
  });
}

function read(source: string): CaseData {
  const outer = parseJson(source, 'The case data');
  if (!isRecord(outer) || outer.c2dictionary !== true) fail('The case data is not a dictionary record.');
  const entries = (outer as Record<string, unknown>).data;
  if (!isRecord(entries)) return fail('The case data has no "data" record of entries.');
  const table = (entry: string) =>
    Object.hasOwn(entries, entry)
      ? readArray(entry, entries[entry])
      : fail(`The case data has no entry "${entry}".`);

  const C = 'Clients';
  const clients = recordsOf(C, table(C), [
    'Id',
    'CaseNum',
    'Avatar',
    'Description',
    'Need',
    'Knowledge',
    'Amiability',
    'Resistance',
  ]).map((cells, index) => {
    const row = index + 1;
    const measure = (column: string) => wholeNumber(C, row, column, cells[column]!, 0, 100);
    return {
      id: wholeNumber(C, row, 'Id', cells.Id!, 0, Number.MAX_SAFE_INTEGER),
      caseNum: text(C, row, 'CaseNum', cells.CaseNum!).trim(),
      avatar: wholeNumber(C, row, 'Avatar', cells.Avatar!, 0, AVATARS - 1),
      description: text(C, row, 'Description', cells.Description!),
      need: measure('Need'),
      knowledge: measure('Knowledge'),
      amiability: measure('Amiability'),
      resistance: measure('Resistance'),
    };
  });

  const S = 'Statements';
  const statements = recordsOf(S, table(S), ['Id', 'Step', 'Saying']).map((cells, index) => ({
    id: wholeNumber(S, index + 1, 'Id', cells.Id!, 0, Number.MAX_SAFE_INTEGER),
    step: wholeNumber(S, index + 1, 'Step', cells.Step!, 1, CALL_STEPS),
    saying: text(S, index + 1, 'Saying', cells.Saying!),
  }));
  ascending(S, statements);

  const R = 'Responses';
  const responses = recordsOf(R, table(R), ['Id', 'Step', 'Saying', 'Head', 'Heart', 'Hammer']).map(
    (cells, index) => {
      const row = index + 1;
      return {
        id: wholeNumber(R, row, 'Id', cells.Id!, 0, Number.MAX_SAFE_INTEGER),
        step: wholeNumber(R, row, 'Step', cells.Step!, 1, CALL_STEPS),
        saying: text(R, row, 'Saying', cells.Saying!),
        head: wholeNumber(R, row, 'Head', cells.Head!, 0, 2),
        heart: wholeNumber(R, row, 'Heart', cells.Heart!, 0, 2),
        hammer: wholeNumber(R, row, 'Hammer', cells.Hammer!, 0, 2),
      };
    },
  );
  ascending(R, responses);

  for (let step = 1; step <= CALL_STEPS; step++) {
    if (!statements.some((statement) => statement.step === step))
      fail(`${S}: step ${step} has no client line.`);
    if (!responses.some((response) => response.step === step)) fail(`${R}: step ${step} has no response.`);
  }
  return { clients, statements, responses };
}

/** Reads a case record from its text: the typed tables, or what is wrong with it. */
export function parseCaseData(source: string): CaseResult {
  try {
    return { ok: true, data: read(source) };
  } catch (error) {
    if (error instanceof CaseError) return { ok: false, error: error.message };
    throw error;
  }
}

/** An array record's text from column names and rows of values. */
export function arrayRecordText(columns: readonly string[], rows: readonly (readonly (string | number)[])[]) {
  const data = [columns, ...rows].map((row) => row.map((value) => [String(value)]));
  return JSON.stringify({
    c2array: true,
    firstRowIsColumnNames: true,
    size: [data.length, columns.length, 1],
    data,
  });
}

/** The case record's text from typed tables (the generator writes the project's case file with it). */
export function caseDataText(data: CaseData): string {
  return JSON.stringify({
    c2dictionary: true,
    data: {
      Clients: arrayRecordText(
        ['Id', 'CaseNum', 'Avatar', 'Description', 'Need', 'Knowledge', 'Amiability', 'Resistance'],
        data.clients.map((c) => [
          c.id,
          c.caseNum,
          c.avatar,
          c.description,
          c.need,
          c.knowledge,
          c.amiability,
          c.resistance,
        ]),
      ),
      Statements: arrayRecordText(
        ['Id', 'Step', 'Saying'],
        data.statements.map((s) => [s.id, s.step, s.saying]),
      ),
      Responses: arrayRecordText(
        ['Id', 'Step', 'Saying', 'Head', 'Heart', 'Hammer'],
        data.responses.map((r) => [r.id, r.step, r.saying, r.head, r.heart, r.hammer]),
      ),
    },
  });
}
