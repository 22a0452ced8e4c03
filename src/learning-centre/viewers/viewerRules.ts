// The rules of the content viewers: reading their JSON content, the event's date, the gallery's pictures and
// the moves of the document and video viewers.
import { mediaAddressOf } from '../../config/helpers/links';
import { shownPictureOf } from '../../config/helpers/imageUrlFor';
import { watchedShare, type VideoPlayerHandle } from '../../widgets/VideoBox';
import type { ArticleMove } from './contract';

export type ContentRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ContentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a JSON text holds; an empty record for anything else (also for "" and invalid JSON). */
export function recordOf(text: unknown): ContentRecord {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Whether `text` is a JSON text of a record. */
export function isJsonRecord(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return isRecord(JSON.parse(text));
  } catch {
    return false;
  }
}

/** A member that should be text: the text, or "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date text as the platform's date parser reads it; an invalid date when it does not parse. */
export function eventDateOf(date: unknown): Date {
  if (typeof date === 'string' || typeof date === 'number') return new Date(date);
  return new Date(Number.NaN);
}

/** Whether the event's calendar day (local time) lies before today's; an unreadable date is not past. */
export function isPastEvent(date: unknown, now: Date = new Date()): boolean {
  const day = eventDateOf(date);
  if (Number.isNaN(day.getTime())) return false;
  const startOfDay = (value: Date) =>
    new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();
  return startOfDay(day) < startOfDay(now);
}

/** The heading of an event: "Upcoming " unless past, then "Webinar" for a webinar, else the event's name. */
export function eventHeading(category: unknown, event: ContentRecord, past: boolean): string {
  const title = category === 'webinar' ? 'Webinar' : textOf(event.name);
  return (past ? '' : 'Upcoming ') + title;
}

/** The event's date in the platform's full date-and-time form ("Invalid Date" when it does not parse). */
export const fullDateText = (date: unknown): string => eventDateOf(date).toString();

/** The pictures of a gallery: a JSON list of addresses, or one address; none for empty content. */
export function galleryOf(content: unknown, assetUrl: string): { list: boolean; pictures: string[] } {
  if (typeof content !== 'string' || content.trim() === '') return { list: false, pictures: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    parsed = undefined;
  }
  const shown = (address: unknown) => shownPictureOf(address, assetUrl);
  if (Array.isArray(parsed)) {
    return {
      list: true,
      pictures: parsed.map(shown).filter((address): address is string => address !== null),
    };
  }
  const one = shown(content.trim());
  return { list: false, pictures: one ? [one] : [] };
}

/** The address of a course card's picture buffer, or null when there is none. */
export function bufferPicture(buffer: unknown): string | null {
  if (!isRecord(buffer)) return null;
  const type = textOf(buffer.contentType);
  const data = buffer.data;
  if (!/^image\/[a-z0-9.+-]+$/i.test(type) || typeof data !== 'string' || data === '') return null;
  if (!/^[A-Za-z0-9+/=\s]+$/.test(data)) return null;
  return `data:${type};base64,${data.replace(/\s/g, '')}`;
}

/** A move that carries no slide and no answer. */
export function plainMove(timeSpent: number, completion: number): ArticleMove {
  return { currentSlide: null, nextSlide: null, timeSpent, completion, response: null, incrementScore: null };
}

/**
 * The move of a document reader's report (page of pages): every page moves on to the next; the last page
 * stays. The share read is 0 when no whole second passed since the previous report.
 */
export function documentMove(page: number, pages: number, timeSpent: number): ArticleMove {
  const last = page === pages;
  return {
    currentSlide: page,
    nextSlide: last ? page : page + 1,
    timeSpent,
    completion: timeSpent > 0 ? Math.round((page / pages) * 100) : 0,
    response: null,
    incrementScore: null,
  };
}

/** Whether a document report can be taken: a page (a missing one counts as 0) of a document with pages. */
export function readingReport(page: unknown, pages: unknown): { page: number; pages: number } | null {
  const seen = page === undefined || page === null ? 0 : page;
  if (typeof seen !== 'number' || typeof pages !== 'number') return null;
  if (!Number.isInteger(seen) || !Number.isInteger(pages) || pages <= 0 || seen < 0 || seen > pages)
    return null;
  return { page: seen, pages };
}

/** The document's address: an absolute web address, or one under the asset host; "" for anything else. */
export function documentAddress(content: unknown, assetUrl: string): string {
  return mediaAddressOf(content, assetUrl) ?? '';
}

/** The share of the video played, in whole per cent rounded up (a player that never came: nothing played). */
export const playedShare = (player: VideoPlayerHandle | null | undefined): number => watchedShare(player);

/** A course card's link: an address inside the application, with or without its leading "/". */
export function courseRouteOf(link: unknown): unknown {
  if (typeof link !== 'string') return link;
  const text = link.trim();
  if (text === '' || text.startsWith('/') || /^[a-z][a-z\d+.-]*:/i.test(text)) return text;
  return '/' + text;
}
