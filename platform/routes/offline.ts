// A course's archive for offline use: "course" + id + ".zip", holding the folder "course" + id with the
// course record (a file named with the course id), and, in "decks", one folder per deck (reader type + deck
// id) with the deck's "slides" and a file named with its reader type; a game deck's questions also stand in
// "decks/assessment" + deck id + "/assessment". Built from the learner's library on every request, and sent
// in parts, so the application's progress bar moves as the bytes arrive.
import { Readable } from 'node:stream';
import { setTimeout as wait } from 'node:timers/promises';
import { strToU8, zipSync, type Zippable } from 'fflate';
import type { FastifyInstance } from 'fastify';
import { deckRecords } from '../fixtures/decks';
import { assetBaseFor, sendErrors, tokenOf, type PlatformContext } from '../context';
import { buildLibrary } from '../library';

export const offlinePaths = {
  /** The archive of a course (the unlocked build's `downloadCoursePath` names it). */
  courseArchive: '/api/v1/courses/:id/show_offline',
} as const;

/** Parts the archive is sent in, and the pause between two. */
const PARTS = 8;
const PAUSE_MS = 120;

const json = (value: unknown) => strToU8(JSON.stringify(value));

/** The archive's entries: paths below the archive's top and their content. */
export function courseArchiveEntries(
  course: Record<string, unknown>,
  decks: Record<string, Record<string, unknown>>,
): Record<string, Uint8Array> {
  const id = String(course._id);
  const folder = `course${id}`;
  const entries: Record<string, Uint8Array> = { [`${folder}/${id}`]: json(course) };
  const locations = Array.isArray(course.locations) ? (course.locations as { contentList?: unknown }[]) : [];
  for (const topic of locations) {
    for (const item of Array.isArray(topic.contentList) ? (topic.contentList as { _id: string }[]) : []) {
      const deck = decks[item._id];
      if (!deck) continue;
      const type = String(deck.readerType);
      const deckFolder = `${folder}/decks/${type}${item._id}`;
      entries[`${deckFolder}/slides`] = json(deck);
      entries[`${deckFolder}/${type}`] = json(deck);
      if (type === 'game') {
        const { content, colors, passingPercentage } = deck;
        entries[`${folder}/decks/assessment${String(deck.id)}/assessment`] = json({ content, colors, passingPercentage });
      }
    }
  }
  return entries;
}

/** The zip archive of the entries. */
export function zipOf(entries: Record<string, Uint8Array>): Uint8Array {
  const zippable: Zippable = {};
  for (const [path, data] of Object.entries(entries)) zippable[path] = data;
  return zipSync(zippable, { level: 6 });
}

export function registerOfflineRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  app.get<{ Params: { id: string } }>(
    offlinePaths.courseArchive,
    { config: { endpoint: 'downloadCoursePath' } },
    async (request, reply) => {
      const learner = state.learnerById(tokenOf(request).learnerId);
      const id = request.params.id;
      const base = assetBaseFor(request);
      const course = learner ? buildLibrary(state.data, learner, base).courses[id] : undefined;
      if (!course) return sendErrors(reply, 404, ['Course not found']);
      const archive = zipOf(courseArchiveEntries(course, deckRecords(base)));
      const size = Math.ceil(archive.length / PARTS);
      async function* parts() {
        for (let at = 0; at < archive.length; at += size) {
          if (at > 0) await wait(PAUSE_MS);
          yield Buffer.from(archive.subarray(at, at + size));
        }
      }
      return reply
        .type('application/zip')
        .header('content-length', String(archive.length))
        .header('content-disposition', `attachment; filename="course${id}.zip"`)
        .send(Readable.from(parts()));
    },
  );
}
