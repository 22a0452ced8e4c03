// A deck route's request, sent the moment the route is entered, beside the code of the deck screen and its
// reader, instead of once the deck screen is drawn. The deck screen claims the request when it opens and
// reads the answer as it would read its own (so a failure is its failure); nothing is asked twice. As soon
// as the answer is there, the pictures and the template code of the first slides are fetched too; the
// screen's image library takes those downloads instead of starting its own. A route left before its screen
// claimed the request drops it: its answer is not used, and the next visit asks again.
import type { Answer, RequestClient } from '../backend/communication/Request';
import { keepsImageLibrary } from '../backend/storage/records/readerTypes';
import type { AppThunk } from '../backend/storage/store';
import { config } from '../config/client.config';
import { endpointPath, fillPath } from '../config/endpoints';
import { pictureAddress, pictureNamesOf } from './deckPictures';

/** How many slides from the start (the one a deck opens on) have pictures and template code fetched early. */
export const FIRST_SLIDES = 1;

/** The path of the deck request. */
export function deckPath(id: string): string {
  return fillPath(endpointPath('contentPaths', 'getDeckPath'), { id });
}

/** Starts fetching the code of the templates with these keys (unknown keys are left alone). */
export type TemplatePreloader = (keys: string[]) => void;

const preloadTemplatesOnDemand: TemplatePreloader = (keys) => {
  if (keys.length === 0) return;
  void import('../templates/templateComponents')
    .then(({ preloadTemplates }) => preloadTemplates(keys))
    .catch(() => undefined);
};

interface PreparedDeck {
  id: string;
  readerType: string;
  answer: Promise<Answer | undefined>;
  /** Sent, then claimed by the deck screen, or dropped when the route was left first. */
  stage: 'sent' | 'claimed' | 'dropped';
  /** The first slides' picture downloads by address; undefined once the image library took them. */
  pictures: Map<string, Promise<unknown>> | undefined;
}

// Per request client, so that each store (the page's, or one of a test) has its own.
const preparedDecks = new WeakMap<RequestClient, PreparedDeck[]>();

function entriesOf(request: RequestClient): PreparedDeck[] {
  let entries = preparedDecks.get(request);
  if (!entries) {
    entries = [];
    preparedDecks.set(request, entries);
  }
  return entries;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ignore = () => undefined;

/** The template keys of the slides, each once, in slide order. */
export function templateKeysOf(slides: readonly unknown[]): string[] {
  const keys = slides.flatMap((slide) =>
    isRecord(slide) && typeof slide.template === 'string' && slide.template !== '' ? [slide.template] : [],
  );
  return [...new Set(keys)];
}

/** What the first slides need, started once the answer is there (unless the route was left meanwhile). */
async function prepareFirstSlides(
  entry: PreparedDeck,
  request: RequestClient,
  preloadTemplates: TemplatePreloader,
): Promise<void> {
  let body: unknown;
  try {
    body = await (await entry.answer)?.json();
  } catch {
    return;
  }
  if (entry.stage === 'dropped' || !isRecord(body) || !Array.isArray(body.content)) return;
  const first: unknown[] = body.content.slice(0, FIRST_SLIDES);
  preloadTemplates(templateKeysOf(first));
  if (!keepsImageLibrary(entry.readerType)) return;
  const { assetUrl } = config().apiUrls;
  for (const name of pictureNamesOf(first)) {
    // Checked for every picture: the image library may already have started its own downloads.
    const pictures = entry.pictures;
    if (!pictures) return;
    const address = pictureAddress(assetUrl, entry.readerType, name);
    if (pictures.has(address)) continue;
    const download = request.fetchFile(address) as Promise<unknown>;
    download.catch(ignore);
    pictures.set(address, download);
  }
}

/** Drops the requests of decks whose screen has not claimed them: their route was left. */
export function leavePreparedDecks(): AppThunk<void> {
  return (_dispatch, _getState, request) => {
    const entries = entriesOf(request);
    for (const entry of entries) if (entry.stage === 'sent') entry.stage = 'dropped';
    // A claimed deck keeps its first pictures until its image library takes them.
    const kept = entries.filter((entry) => entry.stage === 'claimed' && (entry.pictures?.size ?? 0) > 0);
    entries.splice(0, entries.length, ...kept);
  };
}

export interface PrepareDeckOptions {
  preloadTemplates?: TemplatePreloader;
}

/**
 * Sends the request of the deck a route opens. A request of the same deck that no screen has claimed yet
 * is kept instead of sending another.
 */
export function prepareDeck(
  id: string,
  readerType: string,
  options: PrepareDeckOptions = {},
): AppThunk<void> {
  return (_dispatch, _getState, request) => {
    if (id === '') return;
    const entries = entriesOf(request);
    const waiting = entries.some(
      (entry) => entry.stage === 'sent' && entry.id === id && entry.readerType === readerType,
    );
    if (waiting) return;
    const answer = request.fetch(deckPath(id));
    // The screen that claims the request sees its failure; unclaimed, the failure goes nowhere.
    answer.catch(ignore);
    const entry: PreparedDeck = { id, readerType, answer, stage: 'sent', pictures: new Map() };
    entries.push(entry);
    void prepareFirstSlides(entry, request, options.preloadTemplates ?? preloadTemplatesOnDemand);
  };
}

/**
 * The deck screen's claim on the request its route sent: the answer to read instead of asking again, or
 * undefined when no request of this deck is waiting (the screen then asks itself).
 */
export function claimPreparedDeck(
  id: string,
  readerType: string,
): AppThunk<Promise<Answer | undefined> | undefined> {
  return (_dispatch, _getState, request) => {
    const entry = entriesOf(request).find(
      (candidate) => candidate.stage === 'sent' && candidate.id === id && candidate.readerType === readerType,
    );
    if (!entry) return undefined;
    entry.stage = 'claimed';
    return entry.answer;
  };
}

/**
 * The first slides' picture downloads of a claimed deck, by address, taken once: the image library starts
 * the others itself. Undefined when there are none.
 */
export function takePreparedPictures(
  request: RequestClient,
  id: unknown,
  readerType: unknown,
): Map<string, Promise<unknown>> | undefined {
  const entries = entriesOf(request);
  const at = entries.findIndex(
    (entry) => entry.stage === 'claimed' && entry.id === id && entry.readerType === readerType,
  );
  const entry = entries[at];
  if (!entry) return undefined;
  const pictures = entry.pictures;
  entry.pictures = undefined;
  entries.splice(at, 1);
  return pictures;
}

export { preloadReader } from './readerTable';
