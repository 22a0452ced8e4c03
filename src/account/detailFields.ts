// The learner-details form's fields, read from the configuration's `detailParams` in their order.
import type { DetailParam } from '../config/AppConfig';

export type DetailField =
  | { name: string; kind: 'choice'; label: string; placeholder: string; options: string[] }
  | { name: string; kind: 'date'; label: string; placeholder: string }
  | { name: string; kind: 'text'; label: string; placeholder: string };

/** "mobile_no" gives "Mobile no", "CL_Name" gives "Cl name". */
export function detailDisplayName(name: string): string {
  const spaced = name.replace(/_/g, ' ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

/** One field per detail name; `enum` wins over `dateType`, and a definition with neither is a text field. */
export function detailFieldsOf(params: Record<string, DetailParam>): DetailField[] {
  return Object.entries(params).map(([name, param]) => {
    // A detail without a label of its own is labelled with its display name: a field always says what it holds.
    const display = detailDisplayName(name);
    const common = { name, label: param.label ?? display, placeholder: display };
    if (Array.isArray(param.enum)) return { ...common, kind: 'choice', options: param.enum.map(String) };
    if (param.dateType !== undefined) return { ...common, kind: 'date' };
    return { ...common, kind: 'text' };
  });
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** "Update Profile" is offered once the form holds a value for as many names as the configuration has. */
export function detailsComplete(values: Record<string, unknown>, nameCount: number): boolean {
  const entries = Object.values(values);
  return entries.length >= nameCount && !entries.some(isEmpty);
}

/** A learner whose details hold exactly one key more than there are names skips the form. */
export function skipsDetails(details: Record<string, unknown>, nameCount: number): boolean {
  return Object.keys(details).length === nameCount + 1;
}
