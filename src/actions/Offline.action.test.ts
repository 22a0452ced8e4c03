/*
 * Runs the offline course actions against a fake device, a fake request layer and a store harness,
 * then checks the dispatched records, the offline slice and the files left behind. `setUp` builds
 * a fresh harness, device and file store for a test, so no state passes between tests through
 * them. `withCourseOnDevice` goes further and runs a real download and unpacking first, so the
 * reading and deletion tests work on files the module itself has written. The cases cover the
 * module with `isMobile` off and on, failures on the way, and the checking of ids before a path is
 * built.
 */
import { strToU8, zipSync } from 'fflate';
import { DOWNLOAD_COURSE } from './helpers/actionTypeConstants';
import type { FakeReply } from '../backend/communication/fakeRequest';
import type { RootState } from '../backend/storage/store';
import { SimpleEncrypt } from '../config/simple-encrypt';
import { DeviceFileError, FileErrorCode } from '../device/DeviceFiles';
import { createBrowserZip } from '../device/DeviceZip';
import type { DownloadProgress } from '../device/DeviceDownloader';
import { createFakeDevice, type FakeDeviceOptions } from '../device/fakeDevice';
import { actionHarness, signedIn } from './actionHarness';
import {
  DEV_CONTENT_SERVER,
  FILE_SYSTEM_NOT_AVAILABLE,
  NO_OFFLINE_FILES,
  OfflineFileStore,
  createOfflineActions,
  type OfflineSettings,
} from './Offline.action';

const API = 'https://api.corvane.example/';
const COURSE = 'fire-safety';
/**
 * Doubles as the key under which the fake downloader finds its archive. The base ends with a slash
 * and the path in `courseArchiveOf` begins with one, so a match also shows that the two are joined
 * with a single slash.
 */
const ARCHIVE_URL = `${API}api/v1/courses/${COURSE}/show_offline`;
const shipped: OfflineSettings = {
  isMobile: false,
  encryptOffline: false,
  requestDownloadEnabled: false,
  apiUrl: API,
};

const courseFile = { _id: COURSE, name: 'Fire Safety at Work', locations: [] };
const slidesFile = { content: [{ slideSeq: 0, template: 'title' }] };
const quizFile = { id: 'quiz-1', name: 'Prevention quiz', passingPercentage: 60 };
/**
 * The id is that of the game's assessment, not of the deck: the deck is asked for as `game-1`, and
 * `asm-5` leads on to the folder `assessmentasm-5`.
 */
const gameFile = { id: 'asm-5', name: 'Fire archer', pel_game: { folder: 'archer' } };
/**
 * `extra` is there to be left out: only content, colours and pass mark may pass into the game's
 * data.
 */
const gameAssessmentFile = {
  content: [{ slideSeq: 0 }],
  colors: { primary: '#333f50' },
  passingPercentage: 70,
  extra: 1,
};

/** The files of the course as the archive holds them (below "coursefire-safety"). */
const courseFiles: Record<string, unknown> = {
  [COURSE]: courseFile,
  'decks/deckpld-1/slides': slidesFile,
  'decks/quizquiz-1/quiz': quizFile,
  'decks/gamegame-1/game': gameFile,
  'decks/assessmentasm-5/assessment': gameAssessmentFile,
};
/**
 * Entries carry no file extension, for example `coursefire-safety/decks/quizquiz-1/quiz`, because
 * the device readers ask for exactly that name. Another `root` gives an archive that does not
 * belong to the course.
 */
const archiveOf = (files: Record<string, unknown>, root = `course${COURSE}`) =>
  zipSync(
    Object.fromEntries(
      Object.entries(files).map(([path, value]) => [`${root}/${path}`, strToU8(JSON.stringify(value))]),
    ),
  );

/**
 * The download entry takes its name from this course and its `userId` from the signed-in user.
 */
const preloaded: Partial<RootState> = {
  ...signedIn('u1001'),
  courses: { [COURSE]: { _id: COURSE, name: 'Fire Safety at Work' } } as unknown as RootState['courses'],
};

interface Setup {
  settings?: Partial<OfflineSettings>;
  device?: FakeDeviceOptions;
  /**
   * Null stands for a production build. The default in `setUp` replaces only undefined, so a null
   * given here reaches `createOfflineActions` unchanged.
   */
  contentServer?: string | null;
  reply?: FakeReply;
}

function setUp({
  settings = {},
  device: deviceOptions,
  contentServer = DEV_CONTENT_SERVER,
  reply,
}: Setup = {}) {
  const harness = actionHarness(reply, preloaded);
  // All five fields are filled because `tokenHeadersOf` drops empty ones; the download test can
  // then compare the sent headers with the whole token.
  harness.request.token = {
    'access-token': 'tok',
    client: 'cli',
    expiry: '9999999999',
    uid: 'asha',
    'token-type': 'Bearer',
  };
  const fake = createFakeDevice(deviceOptions);
  // The real extractor over the fake file store: what is unpacked is what the readers read.
  const device = { ...fake, zip: createBrowserZip(fake.files) };
  // The constructor starts the initialisation at once, so the device options and settings must be
  // final by now; a later change of the device would not be seen by it.
  const fileStore = new OfflineFileStore({
    device,
    settings: () => ({ ...shipped, ...settings }),
    request: harness.request,
  });
  // The plain fake is returned, not the copy with the real extractor. Both share one file store
  // and one downloader, so what the module does to the copy shows here.
  return { ...harness, device: fake, fileStore, actions: createOfflineActions({ fileStore, contentServer }) };
}

/** A device where the course has been unpacked. */
async function withCourseOnDevice(setup: Setup = {}) {
  // `isMobile` comes before the caller's settings, so a test can still override it.
  const context = setUp({ ...setup, settings: { isMobile: true, ...setup.settings } });
  context.device.downloader.downloads.set(ARCHIVE_URL, { data: archiveOf(courseFiles) });
  await context.run(context.actions.downloadCourse(COURSE));
  // Emptied in place so that tests see only the records of their own operations, not those of the
  // preparing download.
  context.records.length = 0;
  return context;
}

describe('without isMobile (this build)', () => {
  // The file store's initialisation fails in this setting, yet the download succeeds, because
  // `fetchCourseAssets` returns before it waits for it.
  it('downloadCourse dispatches "fetching" and success at once, touching nothing on the device', async () => {
    const { run, actions, steps, records, device, state } = setUp();
    const last = await run(actions.downloadCourse(COURSE));
    expect(steps()).toEqual(['DOWNLOAD_COURSE fetching', 'DOWNLOAD_COURSE success']);
    expect(records[0]?.data).toEqual({ id: COURSE, name: 'Fire Safety at Work', userId: 'u1001' });
    // `settle` resolves with the very record it dispatched, hence the identity check.
    expect(last).toBe(records[1]);
    expect(device.downloader.calls).toEqual([]);
    expect(device.files.entries.size).toBe(0);
    // The slice counts a success record as a finished download, so it shows 100 although no
    // progress was ever reported.
    expect(state().offline.courseList).toMatchObject([
      { id: COURSE, fetchCompleted: true, downloadedPercentage: 100 },
    ]);
  });

  it('deleteCourse dispatches "deleting" and success with the id', async () => {
    const { run, actions, records } = setUp();
    await run(actions.deleteCourse(COURSE));
    expect(records.map((record) => [record.status, record.data])).toEqual([
      ['deleting', undefined],
      ['success', { id: COURSE }],
    ]);
  });

  // On the server each path gains `.json`, which the files on the device lack. The type `deck`
  // stays in the folder name here; only the returned `readerType` is changed to `pld`.
  it.each([
    ['the course record', (a: Actions) => a.fetchOfflineCourse(COURSE), `coursefire-safety/fire-safety.json`],
    [
      'a deck of type deck',
      (a: Actions) => a.fetchDeckOffline(COURSE, 'pld-1', 'deck'),
      'coursefire-safety/decks/deckpld-1/slides.json',
    ],
    [
      'a quiz record',
      (a: Actions) => a.fetchAssessmentOffline(COURSE, 'quiz-1', 'quiz'),
      'coursefire-safety/decks/quizquiz-1/quiz.json',
    ],
  ])('a development build reads %s from the local content server', async (_case, operation, path) => {
    // The reply only has to be an object, since the deck and assessment readers reject anything
    // else.
    const { run, actions, request, steps } = setUp({ reply: () => ({ from: 'server' }) });
    await run(operation(actions));
    expect(request.calls.map((call) => call.url)).toEqual([`${DEV_CONTENT_SERVER}/offlineCourses/${path}`]);
    expect(steps()[1]).toMatch(/ success$/);
  });

  it('a production build reads nothing and reports the failure', async () => {
    const { run, actions, request, records, state } = setUp({ contentServer: null });
    const last = await run(actions.fetchOfflineCourse(COURSE));
    expect(request.calls).toEqual([]);
    expect(last).toMatchObject({ status: 'error', err: new Error(NO_OFFLINE_FILES) });
    expect(records.map((record) => record.status)).toEqual(['fetching', 'error']);
    expect(state().offline.error).toEqual(new Error(NO_OFFLINE_FILES));
  });
});
type Actions = ReturnType<typeof createOfflineActions>;

describe('course download on the device', () => {
  const t = 1000;
  const reports = (...loaded: (number | undefined)[]): DownloadProgress[] =>
    loaded.map((value) => ({ loaded: value ?? 0, ...(value === undefined ? {} : { total: t }) }));

  // With a total of 1000, the loads 100, 505 and 1000 give 10, 50 (50.5 rounded down) and 100. The
  // downloader path holds back 100, while the request layer path dispatches it. Without a total no
  // percentage can be worked out, so no progress record appears.
  it.each([
    ['the file downloader, below 100 only', {}, reports(100, 505, 1000), [10, 50]],
    ['the file downloader, no total size', {}, [{ loaded: 10 }, { loaded: 900 }], []],
    ['the request layer (native HTTP client)', { nativeHttp: true }, reports(100, 505, 1000), [10, 50, 100]],
  ] as const)('through %s dispatches progress %j', async (_case, deviceOptions, progress, percentages) => {
    const archive = archiveOf(courseFiles);
    // Used only in the native HTTP case: it plays the same reports through the request options and
    // then answers with the archive's bytes, which the file store must write to a file itself
    // before unpacking.
    const reply: FakeReply = (_url, options) => {
      for (const report of progress) options.onDownloadProgress?.(report);
      return archive;
    };
    const { run, actions, steps, records, device, request, state } = setUp({
      settings: { isMobile: true },
      device: deviceOptions,
      reply,
    });
    device.downloader.downloads.set(ARCHIVE_URL, {
      data: archive,
      progress: [...progress],
    });

    const last = await run(actions.downloadCourse(COURSE));
    expect(steps()).toEqual([
      'DOWNLOAD_COURSE fetching',
      ...percentages.map(() => 'DOWNLOAD_COURSE progress'),
      'DOWNLOAD_COURSE success',
    ]);
    expect(records.filter((record) => record.status === 'progress').map((record) => record.data)).toEqual(
      percentages.map((downloadedPercentage) => ({ id: COURSE, downloadedPercentage })),
    );
    expect(last).toMatchObject({ type: DOWNLOAD_COURSE, status: 'success' });
    // Just one of the two transports may have been used; the chosen one is recognised by its
    // recorded call.
    if ('nativeHttp' in deviceOptions) {
      expect(request.calls.map((call) => [call.operation, call.url])).toEqual([['fetchFile', ARCHIVE_URL]]);
    } else {
      expect(device.downloader.calls.map((call) => [call.url, call.target, call.options.headers])).toEqual([
        [ARCHIVE_URL, `course${COURSE}.zip`, request.token],
      ]);
    }
    // A missing file becomes an empty text, which `JSON.parse` rejects, so the test fails in that
    // case too.
    expect(JSON.parse(device.files.text(`.offlineCourses/course${COURSE}/${COURSE}`) ?? '')).toEqual(
      courseFile,
    );
    // The archive is only a means to the unpacked files; `fetchCourseAssets` removes it whether or
    // not the unpacking succeeds.
    expect(device.files.entries.has(`course${COURSE}.zip`)).toBe(false);
    expect(state().offline.courseList).toMatchObject([{ id: COURSE, downloadedPercentage: 100 }]);
  });

  // The first archive begins with the right folder, but `coursefire-safety/decks/../../evil`
  // resolves to `evil` beside it, so comparing the start of the name alone would let it through.
  // The second lies under `courseother`, outside the folder given as `onlyUnder`.
  it.each([
    [
      'an archive with an entry outside its course',
      archiveOf({ '../../evil': { x: 1 } }, 'coursefire-safety/decks'),
    ],
    ['an archive of another course', archiveOf(courseFiles, 'courseother')],
    ['a file that is no archive', strToU8('<html>Not found</html>')],
  ])('refuses %s: nothing is kept and the download fails', async (_case, archive) => {
    const { run, actions, steps, device, state } = setUp({ settings: { isMobile: true } });
    device.downloader.downloads.set(ARCHIVE_URL, { data: archive });
    const last = await run(actions.downloadCourse(COURSE));
    expect(steps()).toEqual(['DOWNLOAD_COURSE fetching', 'DOWNLOAD_COURSE error']);
    expect(last.err).toBeInstanceOf(Error);
    // Two clean-ups meet here: `_unzipAssets` removes the course folder after a failed unpacking,
    // and `fetchCourseAssets` removes the archive.
    expect([...device.files.entries.keys()]).toEqual([]);
    expect(state().offline.courseList).toEqual([]);
  });

  // Only the first case gets as far as the downloader. The other two fail in the initialisation,
  // which each download waits for before it asks for anything.
  it.each([
    ['the download fails', { native: true }, 'connection reset'],
    [
      'the page is no phone application and offers no file system',
      { native: false, files: false },
      FILE_SYSTEM_NOT_AVAILABLE,
    ],
    ['the device offers no file system', { native: true, files: false }, FILE_SYSTEM_NOT_AVAILABLE],
  ] as const)('reports the failure when %s', async (_case, deviceOptions, message) => {
    const { run, actions, steps, device, records } = setUp({
      settings: { isMobile: true },
      device: deviceOptions,
    });
    device.downloader.downloads.set(ARCHIVE_URL, { failure: new Error(message) });
    const last = await run(actions.downloadCourse(COURSE));
    expect(steps()).toEqual(['DOWNLOAD_COURSE fetching', 'DOWNLOAD_COURSE error']);
    // The error record repeats the entry of the `fetching` record, so a failure still names its
    // course.
    expect(last).toMatchObject({ data: records[0]?.data, err: new Error(message) });
  });

  it('deleteCourse removes the course folder; a failed removal is reported with the id', async () => {
    const { run, actions, device, records } = await withCourseOnDevice();
    await run(actions.deleteCourse(COURSE));
    expect(device.files.listUnder('.offlineCourses')).toEqual([]);
    // Armed after the first deletion, so that one succeeds and the second removal meets the
    // failure.
    device.files.failNext(
      'removeDirectory',
      new DeviceFileError('removing', FileErrorCode.NO_MODIFICATION_ALLOWED),
    );
    const last = await run(actions.deleteCourse(COURSE));
    expect(records.map((record) => record.status)).toEqual(['deleting', 'success', 'deleting', 'error']);
    expect(last.data).toEqual({ id: COURSE });
  });
});

describe('whether the device holds a course', () => {
  // Holding a course means that its course record can be read, so an unknown id answers false
  // instead of rejecting. Without `isMobile` the answer is false before the initialisation is even
  // awaited.
  it('holds it once unpacked and no more once deleted; without isMobile never', async () => {
    const { run, actions, fileStore } = await withCourseOnDevice();
    await expect(fileStore.holdsCourse(COURSE)).resolves.toBe(true);
    await expect(fileStore.holdsCourse('another-course')).resolves.toBe(false);
    await run(actions.deleteCourse(COURSE));
    await expect(fileStore.holdsCourse(COURSE)).resolves.toBe(false);
    await expect(setUp().fileStore.holdsCourse(COURSE)).resolves.toBe(false);
  });
});

describe('reading the unpacked course', () => {
  // The folder is still `deckpld-1`, built from the type as asked for; the change to `pld` happens
  // after the read and only in the data.
  it('reads the course record, a deck of type deck (as pld) and a quiz record', async () => {
    const { run, actions, state } = await withCourseOnDevice();
    await expect(run(actions.fetchOfflineCourse(COURSE))).resolves.toMatchObject({
      status: 'success',
      data: courseFile,
    });
    expect(state().offline.currentCourse).toEqual(courseFile);
    await expect(run(actions.fetchDeckOffline(COURSE, 'pld-1', 'deck'))).resolves.toMatchObject({
      data: { ...slidesFile, readerType: 'pld' },
    });
    await expect(run(actions.fetchAssessmentOffline(COURSE, 'quiz-1', 'quiz'))).resolves.toMatchObject({
      data: { ...quizFile, readerType: 'quiz' },
    });
  });

  // Two files are read in turn: the deck record, whose id names the assessment, and then
  // `decks/assessmentasm-5/assessment`. The exact comparison also proves that the assessment's
  // other fields stay out.
  it('gives a game deck the questions, colours and pass mark of its assessment', async () => {
    const { run, actions } = await withCourseOnDevice();
    const last = await run(actions.fetchAssessmentOffline(COURSE, 'game-1', 'game'));
    expect(last.data).toEqual({
      ...gameFile,
      readerType: 'game',
      assessmentId: 'asm-5',
      content: gameAssessmentFile.content,
      colors: gameAssessmentFile.colors,
      passingPercentage: 70,
    });
  });

  it('reads encrypted files with the configured key', async () => {
    const key = { cryptkey: '0123456789abcdef', iv: 'fedcba9876543210' };
    // Starts from an empty device, because the archive of `withCourseOnDevice` holds plain JSON,
    // which the decrypting reader could not use.
    const { run, actions, device } = setUp({ settings: { isMobile: true, encryptOffline: true, ...key } });
    const text = SimpleEncrypt.encrypt(key.cryptkey, key.iv, JSON.stringify(courseFile));
    await device.files.writeFile(`.offlineCourses/course${COURSE}/${COURSE}`, text);
    await expect(run(actions.fetchOfflineCourse(COURSE))).resolves.toMatchObject({ data: courseFile });
  });

  // The two cases fail at different stages: the first in the file store, whose step and code go
  // into the message, the second only after a successful read, when the text is parsed.
  it.each([
    ['a missing file', async () => undefined, 'Read failed on resolving the path, code: 1'],
    [
      'a file that is not JSON',
      (path: string, write: Writer) => write(path, '{not json'),
      'Read failed on parsing the file',
    ],
  ])('reports %s as "%s"', async (_case, prepare, message) => {
    const { run, actions, device, steps } = setUp({ settings: { isMobile: true } });
    await prepare(`.offlineCourses/course${COURSE}/${COURSE}`, (path, text) =>
      device.files.writeFile(path, text),
    );
    const last = await run(actions.fetchOfflineCourse(COURSE));
    expect(steps()).toEqual(['FETCH_COURSE fetching', 'FETCH_COURSE error']);
    expect(last.err).toEqual(new Error(message));
  });
});
type Writer = (path: string, text: string) => Promise<void>;

describe('ids and reader types are checked before a path is built', () => {
  it.each([
    ['downloadCourse', (a: Actions) => a.downloadCourse('../x')],
    ['fetchOfflineCourse', (a: Actions) => a.fetchOfflineCourse('a/b')],
    ['fetchOfflineCourse', (a: Actions) => a.fetchOfflineCourse('')],
    ['fetchDeckOffline', (a: Actions) => a.fetchDeckOffline(COURSE, '..', 'pld')],
    ['fetchDeckOffline', (a: Actions) => a.fetchDeckOffline(COURSE, 'pld-1', '../../x')],
    ['fetchAssessmentOffline', (a: Actions) => a.fetchAssessmentOffline(COURSE, 'quiz-1', 'slides/..')],
    ['deleteCourse', (a: Actions) => a.deleteCourse('..')],
  ])('%s refuses an unsafe value', async (_name, operation) => {
    // Both settings are tried because the checks must not depend on `isMobile`:
    // `removeCourseAssets`, for instance, builds its folder path before it looks at the switch.
    for (const isMobile of [true, false]) {
      const { run, actions, request, device } = setUp({ settings: { isMobile } });
      // The file store reads through this same object, so a read attempted by the action would be
      // counted.
      const readText = vi.spyOn(device.files, 'readText');
      const last = await run(operation(actions));
      expect(last.status).toBe('error');
      expect(request.calls).toEqual([]);
      expect(device.downloader.calls).toEqual([]);
      expect(readText).not.toHaveBeenCalled();
    }
  });

  // The deck's own path is valid, so the first read is allowed; the bad id comes out of the file's
  // content and must pass the same check as one given by a caller.
  it('a game deck whose assessment id is unsafe reads no second file', async () => {
    const context = await withCourseOnDevice();
    await context.device.files.writeFile(
      `.offlineCourses/course${COURSE}/decks/gamegame-1/game`,
      JSON.stringify({ ...gameFile, id: '../../../secret' }),
    );
    // Set after the preparation, so the single expected call is the read of the game deck.
    const readText = vi.spyOn(context.device.files, 'readText');
    const last = await context.run(context.actions.fetchAssessmentOffline(COURSE, 'game-1', 'game'));
    expect(last).toMatchObject({ status: 'error', err: new Error('The assessment id is not valid') });
    expect(readText).toHaveBeenCalledTimes(1);
  });
});
