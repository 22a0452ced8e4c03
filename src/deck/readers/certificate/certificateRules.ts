// The texts and file names of a certificate.
import { fileNamePart } from '../../../device/devicePaths';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Today's date in UTC as the certificate shows it: "2026/03/09". */
export function certificateDateText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10).replace(/-/g, '/');
}

/** The learner's first and last name joined by a space. */
export function learnerNameOf(
  user: { first_name?: unknown; last_name?: unknown } | null | undefined,
): string {
  return [textOf(user?.first_name), textOf(user?.last_name)].join(' ');
}

/** Deck name, first and last name joined by "_"; each part loses what no file name may hold. */
function nameParts(
  deckName: unknown,
  user: { first_name?: unknown; last_name?: unknown } | null | undefined,
) {
  return [deckName, user?.first_name, user?.last_name].map((part) => fileNamePart(textOf(part))).join('_');
}

/** The mailed PDF's file name: spaces as "_", all in lower case ("fire_safety_test_learner.pdf"). */
export function mailFileNameOf(
  deckName: unknown,
  user: { first_name?: unknown; last_name?: unknown } | null | undefined,
): string {
  return (nameParts(deckName, user) + '.pdf').replace(/ /g, '_').toLowerCase();
}

/** The downloaded picture's file name, names as they are ("Fire Safety_Test_Learner.png"). */
export function pictureFileNameOf(
  deckName: unknown,
  user: { first_name?: unknown; last_name?: unknown } | null | undefined,
): string {
  return nameParts(deckName, user) + '.png';
}

/** The certificate parts of a certificate deck's `content`. */
export interface CertificateContent {
  /** The body text. */
  text: string;
  /** The signature picture reference. */
  signature: unknown;
}

export function certificateContentOf(content: unknown): CertificateContent {
  const record = typeof content === 'object' && content !== null ? (content as Record<string, unknown>) : {};
  return { text: textOf(record.content), signature: record.signature };
}
