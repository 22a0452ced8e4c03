// Readers of slide content: the free-form content of a slide may lack any field or hold it in another
// form, so templates read it through these and never fail on it. Texts stay plain text.
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import type { ImageLibraryEntry, SlideContent } from '../templateTypes';

/** The presenter id that stands for no presenter. */
export const NO_PRESENTER_ID = 'default43';

export type ContentRecord = Record<string, unknown>;

export function isContentRecord(value: unknown): value is ContentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field as text: a number by its text form, anything else (absent included) as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list field as a list; anything else as the empty list. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list of texts, each item read with `textOf`. */
export function textsOf(value: unknown): string[] {
  return listOf(value).map(textOf);
}

/** A record field as a record, or null. */
export function recordOf(value: unknown): ContentRecord | null {
  return isContentRecord(value) ? value : null;
}

/** Whether a title (or subtitle) counts as present: neither empty nor a single blank. */
export function isPresentText(value: unknown): boolean {
  const text = textOf(value);
  return text !== '' && text !== ' ';
}

/** The slide title: `header` before `title`, for templates that read both. */
export function headerTitleOf(data: SlideContent | null | undefined): string {
  if (!data) return '';
  return textOf(data.header !== undefined && data.header !== null ? data.header : data.title);
}

/** The slide subtitle: `subheader` before `subtitle`, for templates that read both. */
export function headerSubtitleOf(data: SlideContent | null | undefined): string {
  if (!data) return '';
  return textOf(data.subheader !== undefined && data.subheader !== null ? data.subheader : data.subtitle);
}

/**
 * The id of the slide's presenter, or null when there is none: no `presenter` record, a record without an
 * id, or the id "default43".
 */
export function presenterIdOf(data: SlideContent | null | undefined): string | null {
  const presenter = recordOf(data?.presenter);
  if (!presenter) return null;
  const id = textOf(presenter.id);
  return id === '' || id === NO_PRESENTER_ID ? null : id;
}

/** Whether the slide has a presenter. */
export function hasPresenter(data: SlideContent | null | undefined): boolean {
  return presenterIdOf(data) !== null;
}

/** The picture of the slide's presenter, or null when there is none. */
export function presenterPicture(
  data: SlideContent | null | undefined,
  imageLibrary: readonly ImageLibraryEntry[] | null | undefined,
): string | null {
  const id = presenterIdOf(data);
  return id === null ? null : imageUrlFor(id, imageLibrary ?? []);
}

/** The picture of a content picture record (`{ id }`), resolved against the image library. */
export function pictureOf(
  picture: unknown,
  imageLibrary: readonly ImageLibraryEntry[] | null | undefined,
): string {
  const record = recordOf(picture);
  return imageUrlFor(record ? record.id : undefined, imageLibrary ?? []);
}
