// Small readers for the loosely typed values that arrive in platform records and action data.
// Progress never holds NaN: anything that does not read as a number counts as the given fallback.

export type AnyRecord = Record<string, unknown>;

/** A value is empty when it is null or missing; 0, false and the empty list are given. */
export const isGiven = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or a numeric text read as one; else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A number with a fallback (0 by default) for empty or unreadable values. */
export const numberOr = (value: unknown, fallback = 0): number => readNumber(value) ?? fallback;

/** A whole number ("points read as a whole number"): 12.7 and "12" read 12; unreadable values read 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'string') {
    const n = Number.parseInt(value, 10);
    return Number.isFinite(n) ? n : 0;
  }
  const n = readNumber(value);
  return n === undefined ? 0 : Math.trunc(n);
}

/** Whole seconds of a time value (rounded to the nearest), 0 when empty or unreadable or negative. */
export function seconds(value: unknown): number {
  const n = readNumber(value);
  return n === undefined || n < 0 ? 0 : Math.round(n);
}

/** A completion read as a flag: true, or a number other than 0. */
export const isSetFlag = (value: unknown): boolean =>
  value === true || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/**
 * A percentage 0 to 100 from a completion value: a flag reads 100 or 0, a number (or numeric text) is
 * rounded and kept within 0 and 100, anything else reads 0.
 */
export function percentValue(value: unknown): number {
  if (typeof value === 'boolean') return value ? 100 : 0;
  const n = readNumber(value);
  if (n === undefined) return 0;
  return Math.min(100, Math.max(0, Math.round(n)));
}

export const distinctCount = (values: readonly unknown[]): number => new Set(values).size;

/** Plain records are merged member by member at any depth; other values (lists included) replace. */
export function deepMerge(target: unknown, source: unknown): unknown {
  if (!isRecord(source)) return source === undefined ? target : source;
  if (!isRecord(target)) return deepMerge({}, source);
  const result: AnyRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    result[key] = deepMerge(result[key], value);
  }
  return result;
}

/** The own member of a record under a key (never a member inherited from the prototype). */
export function ownEntry<T>(map: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined {
  if (!map || !isGiven(key) || key === '') return undefined;
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(map, k) ? map[k] : undefined;
}
