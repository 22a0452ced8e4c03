// A seeded, bounded chaos run: rounds of signing in, opening a deck and uploading the queue, each round with
// one interruption (a reload while the upload is held, a reload after the platform recorded it but its
// answer was lost, a 500, a slow answer with navigation on the way, an offline spell, a 401, a sign-out
// with events queued, a second learner, two tabs), then a settle. By event id at the stand-in: every event
// the device saved arrives, none is recorded twice, none for another learner.
//
// CHAOS_SEED and CHAOS_ROUNDS set the run (npm run bench runs many rounds); CHAOS_REPORT names a file for
// the figures.
import { writeFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from './support/test';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { demoLearner, secondLearner } from '../platform/fixtures/learners';
import { seededRandom } from '../src/games/engine/random';
import { APP, openSignInForm, routeOf, savedQueue } from './support/journeys';

const DECK_ROUTE = `/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`;
const TRACKER_PATH = '/api/v2/activity/tracker';
const TRACKER_PATTERN = '^/api/v2/activity/tracker$';

const KINDS = [
  'reloadWhileHeld',
  'reloadAfterLostAnswer',
  'serverError',
  'slowWithNavigation',
  'offlineSpell',
  'unauthorised',
  'signOutMidQueue',
  'secondLearner',
  'twoTabs',
] as const;
type Kind = (typeof KINDS)[number];

type Learner = typeof demoLearner;

test.use({ actionTimeout: 15_000, navigationTimeout: 20_000 });
const LEARNERS = [demoLearner, secondLearner];

/** The same seed gives the same run. */
function seeded(seed: number): () => number {
  const source = seededRandom(seed);
  return () => source.next();
}

/** The rounds' kinds: every kind once (shuffled), then picks at random. */
function plan(rounds: number, random: () => number): Kind[] {
  const all = [...KINDS];
  for (let i = all.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [all[i], all[j]] = [all[j] as Kind, all[i] as Kind];
  }
  const kinds: Kind[] = all.slice(0, rounds);
  while (kinds.length < rounds) kinds.push(KINDS[Math.floor(random() * KINDS.length)] as Kind);
  return kinds;
}

interface SeenEvent {
  learner: string | null;
  name: string;
}

/** Every event ever saved in the device's queue, by key: what the platform must receive. */
async function watchSavedQueue(context: BrowserContext): Promise<Map<string, SeenEvent>> {
  const seen = new Map<string, SeenEvent>();
  await context.exposeBinding('__chaosSaved', (_source, events: (SeenEvent & { key: string })[]) => {
    for (const { key, learner, name } of events) if (!seen.has(key)) seen.set(key, { learner, name });
  });
  await context.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function watchedPut(
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      if (key === 'persist:trackers' && typeof value === 'string') {
        try {
          const queue = (
            JSON.parse(value) as { queue?: { key: string; learner: string | null; name: string }[] }
          ).queue;
          const report = (window as unknown as { __chaosSaved?: (events: unknown) => void }).__chaosSaved;
          if (Array.isArray(queue) && report)
            report(queue.map(({ key: id, learner, name }) => ({ key: id, learner, name })));
        } catch {
          // not a queue this run wrote
        }
      }
      return put.call(this, value, key);
    };
  });
  return seen;
}

interface Recorded {
  learnerId: string;
  body: { trackers: { queue: { id?: string; name: string }[] } };
  repeated?: string[];
}

async function recorded(page: Page): Promise<Recorded[]> {
  return ((await (await page.request.get('/__control/uploads')).json()) as { trackers: Recorded[] }).trackers;
}

/** How long the held upload waits for its answer. */
const HOLD_MS = 2500;

const fault = (page: Page, data: Record<string, unknown>) =>
  page.request.post('/__control/fault', { data: { path: TRACKER_PATTERN, count: 1, ...data } });
const clearFaults = (page: Page) => page.request.delete('/__control/fault');

/** The tabs of the device and who is signed in on it. */
interface Device {
  page: Page;
  signedIn: Learner | null;
}

async function atHome(page: Page) {
  await expect.poll(() => routeOf(page), { timeout: 20_000 }).toBe('/home');
}

async function signIn(device: Device, learner: Learner) {
  const { page } = device;
  if (device.signedIn === learner) return;
  if (device.signedIn) await signOut(device);
  const form = await openSignInForm(page);
  await form.getByLabel('Username', { exact: true }).fill(learner.username);
  await form.getByLabel('Password', { exact: true }).fill(learner.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await atHome(page);
  device.signedIn = learner;
}

async function signOut(device: Device) {
  const { page } = device;
  await page.goto(`${APP}#/logout`);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe('/login');
  device.signedIn = null;
}

/** Opens the deck (resuming where it was left) and moves one slide on: DECK_STARTED, and more. */
async function playDeck(page: Page) {
  await page.goto(`${APP}#${DECK_ROUTE}`);
  const next = page.getByRole('button', { name: 'Next slide' });
  const resume = page.getByRole('button', { name: 'Resume' });
  await expect(next.or(resume)).toBeVisible({ timeout: 15_000 });
  if (await resume.isVisible()) await resume.click();
  await next.click();
}

/** The session start: it uploads the queue, then goes home. */
async function sessionStart(page: Page) {
  await page.goto(`${APP}#/session`);
  await atHome(page);
}

async function waitForRecorded(page: Page, uploadsBefore: number) {
  await expect
    .poll(async () => (await recorded(page)).length, { timeout: 15_000 })
    .toBeGreaterThan(uploadsBefore);
}

/** One round: its interruption around the journey. */
async function runRound(kind: Kind, device: Device, context: BrowserContext, random: () => number) {
  const { page } = device;
  const learner =
    kind === 'secondLearner' ? LEARNERS[Math.floor(random() * 2)]! : (device.signedIn ?? demoLearner);
  await signIn(device, learner);
  switch (kind) {
    case 'reloadWhileHeld': {
      await playDeck(page);
      await fault(page, { mode: 'slow', delayMs: HOLD_MS });
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === TRACKER_PATH);
      await page.goto(`${APP}#/session`);
      await sent;
      await page.reload();
      await atHome(page);
      // The held copy still arrives: it belongs to this round.
      // (A request whose page has gone is not logged: wait out the hold.)
      await page.waitForTimeout(HOLD_MS + 200);
      break;
    }
    case 'reloadAfterLostAnswer': {
      await playDeck(page);
      const before = (await recorded(page)).length;
      await fault(page, { mode: 'dropAnswer' });
      await page.goto(`${APP}#/session`);
      await waitForRecorded(page, before);
      await page.reload();
      await sessionStart(page);
      break;
    }
    case 'serverError':
      await playDeck(page);
      await fault(page, { mode: '500' });
      await sessionStart(page);
      await sessionStart(page);
      break;
    case 'slowWithNavigation':
      await fault(page, { mode: 'slow', delayMs: 1500 });
      await page.goto(`${APP}#/session`);
      await playDeck(page);
      await page.goto(`${APP}#/home`);
      await sessionStart(page);
      break;
    case 'offlineSpell':
      await context.setOffline(true);
      await page.goto(`${APP}#/session`);
      await page.goto(`${APP}#${DECK_ROUTE}`);
      await page.waitForTimeout(300);
      // Back online, the waiting queue goes by itself.
      await context.setOffline(false);
      await sessionStart(page);
      break;
    case 'unauthorised':
      await playDeck(page);
      await fault(page, { mode: '401' });
      await page.goto(`${APP}#/session`);
      await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe('/login');
      device.signedIn = null;
      await signIn(device, learner);
      break;
    case 'signOutMidQueue':
      await playDeck(page);
      await fault(page, { mode: '500' });
      await sessionStart(page);
      await signOut(device);
      break;
    case 'secondLearner': {
      // This learner's events stay queued (both uploads fail) while the other learner signs in and works.
      await playDeck(page);
      await fault(page, { mode: '500', count: 2 });
      await sessionStart(page);
      await signOut(device);
      const other = LEARNERS.find((entry) => entry !== learner)!;
      await signIn(device, other);
      await playDeck(page);
      await sessionStart(page);
      break;
    }
    case 'twoTabs': {
      // The first tab holds events (its upload failed) when the second opens on the same saved queue.
      await playDeck(page);
      await fault(page, { mode: '500' });
      await sessionStart(page);
      const second = await context.newPage();
      await second.goto(`${APP}#/home`);
      await atHome(second);
      await Promise.all([sessionStart(second), sessionStart(page)]);
      await playDeck(second);
      await Promise.all([sessionStart(second), sessionStart(page)]);
      await second.close();
      break;
    }
  }
  await clearFaults(page);
}

export interface ChaosFigures {
  seed: number;
  rounds: number;
  kinds: Record<string, number>;
  eventsSaved: number;
  eventsRecorded: number;
  lost: number;
  duplicated: number;
  wrongLearner: number;
  /** Copies the platform received again and dropped by id (answers lost, reloads while held). */
  resent: number;
  resentByKind: Record<string, number>;
  /** Each round's kind and the copies received again during it. */
  roundLog: string[];
  seconds: number;
}

test('chaos: every saved event reaches the platform exactly once, for its own learner', async ({
  context,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'portrait', 'one device run is enough');
  const seed = Number(process.env.CHAOS_SEED) || 20261230;
  const rounds = Number(process.env.CHAOS_ROUNDS) || KINDS.length;
  test.setTimeout(60_000 + rounds * 30_000);
  const started = Date.now();
  await page.request.post('/__control/reset');
  const seen = await watchSavedQueue(context);
  const random = seeded(seed);
  const kinds = plan(rounds, random);
  const device: Device = { page, signedIn: null };

  // Copies received again (and dropped by id) may only come from a reload or a lost answer: an upload the
  // device never heard back from. Anywhere else a copy means two uploads sent the same events.
  const resentBy = new Map<Kind, number>();
  const roundLog: string[] = [];
  const resentSoFar = async () =>
    (await recorded(page)).reduce((sum, upload) => sum + (upload.repeated?.length ?? 0), 0);
  for (const [at, kind] of kinds.entries()) {
    const before = await resentSoFar();
    await test.step(`round ${at + 1}: ${kind}`, () => runRound(kind, device, context, random));
    const resent = (await resentSoFar()) - before;
    resentBy.set(kind, (resentBy.get(kind) ?? 0) + resent);
    roundLog.push(`${kind}:${resent}`);
  }
  const unexplainedResends = [...resentBy].filter(
    ([kind, count]) => count > 0 && kind !== 'reloadWhileHeld' && kind !== 'reloadAfterLostAnswer',
  );

  // Settle: each learner signs in once more, so what waits for them goes.
  for (const learner of LEARNERS) {
    await signIn(device, learner);
    await sessionStart(page);
  }
  await expect.poll(async () => (await savedQueue(page)).length, { timeout: 15_000 }).toBe(0);

  const uploads = await recorded(page);
  const byId = new Map<string, string[]>();
  for (const upload of uploads) {
    for (const event of upload.body.trackers.queue) {
      if (event.id) byId.set(event.id, [...(byId.get(event.id) ?? []), upload.learnerId]);
    }
  }
  const lost = [...seen.keys()].filter((key) => !byId.has(key));
  const duplicated = [...byId].filter(([, learners]) => learners.length > 1).map(([id]) => id);
  const wrongLearner = [...byId].filter(([id, learners]) => {
    const owner = seen.get(id)?.learner;
    return owner !== undefined && owner !== null && learners.some((learner) => learner !== owner);
  });
  const figures: ChaosFigures = {
    seed,
    rounds,
    kinds: Object.fromEntries(KINDS.map((kind) => [kind, kinds.filter((entry) => entry === kind).length])),
    eventsSaved: seen.size,
    eventsRecorded: byId.size,
    lost: lost.length,
    duplicated: duplicated.length,
    wrongLearner: wrongLearner.length,
    resent: uploads.reduce((sum, upload) => sum + (upload.repeated?.length ?? 0), 0),
    resentByKind: Object.fromEntries(resentBy),
    roundLog,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  testInfo.annotations.push({ type: 'chaos figures', description: JSON.stringify(figures) });
  if (process.env.CHAOS_REPORT) writeFileSync(process.env.CHAOS_REPORT, JSON.stringify(figures, null, 2));

  expect(seen.size).toBeGreaterThan(rounds);
  expect({ lost, duplicated, wrongLearner, unexplainedResends }).toEqual({
    lost: [],
    duplicated: [],
    wrongLearner: [],
    unexplainedResends: [],
  });
});
