// Courses kept on the device for offline use: the download of a course archive, its unpacking into the
// device file store, its removal, and the reading of the course record, a deck's slides or an assessment
// from the unpacked files. The offline module owns those files; the device work is done by one shared
// `OfflineFileStore`.
//
// Without the configuration switch `isMobile` (this build) downloads and deletions change nothing on the
// device; in a development build the readers then fetch the same files from the local content server. With
// it, a web build keeps the files in the browser's origin-private file system (src/device/browserFiles.ts).
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import {
  DELETE_COURSE,
  DOWNLOAD_COURSE,
  FETCH_ASSESSMENT_OFFLINE,
  FETCH_COURSE,
  FETCH_DECK_OFFLINE,
} from './helpers/actionTypeConstants';
import { Request, type RequestClient } from '../backend/communication/Request';
import type { TokenRecord } from '../backend/communication/TokenRecord';
import type { AppThunk } from '../backend/storage/store';
import { deckReaderTypes } from '../backend/storage/records/readerTypes';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import client, { type AppConfig } from '../config/client.config';
import { joinUrl } from '../config/joinUrl';
import { SimpleEncrypt } from '../config/simple-encrypt';
import { getDevice, type DeviceServices } from '../device';
import { DeviceFileError, type FileData, type FileStep } from '../device/DeviceFiles';
import { progressOf, type DownloadProgress } from '../device/DeviceDownloader';

// ------------------------------------------------------------------------------------------ settings

/** What the offline module reads of the configuration. */
export interface OfflineSettings {
  isMobile: boolean;
  encryptOffline: boolean;
  cryptkey?: string;
  iv?: string;
  requestDownloadEnabled: boolean;
  /** The API base URL. */
  apiUrl: string;
}

export function offlineSettingsOf(config: AppConfig): OfflineSettings {
  const settings: OfflineSettings = {
    isMobile: config.isMobile === true,
    encryptOffline: config.encryptOffline === true,
    requestDownloadEnabled: config.requestDownloadEnabled === true,
    apiUrl: config.apiUrls.apiUrl,
  };
  if (config.cryptkey !== undefined) settings.cryptkey = config.cryptkey;
  if (config.iv !== undefined) settings.iv = config.iv;
  return settings;
}

/** The local development content server that serves the course files of a development build. */
export const DEV_CONTENT_SERVER = 'http://localhost:3001';

// ------------------------------------------------------------------------------------------ paths

/** The folder of the unpacked courses, in the application's data directory. */
export const OFFLINE_FOLDER = '.offlineCourses';
export const ZIP_FOLDER = 'zips';

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Reader types that name deck folders: the deck reader types and the older name `deck` of `pld`. */
const folderReaderTypes: readonly string[] = [...deckReaderTypes, 'deck'];

/** An id fit to be part of a file name, or a failure that names what was wrong. */
export function checkedId(value: unknown, what: string): string {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !SAFE_ID.test(text)) throw new Error(`The ${what} is not valid`);
  return text;
}

export function checkedReaderType(value: unknown): string {
  if (typeof value !== 'string' || !folderReaderTypes.includes(value)) {
    throw new Error('The reader type is not valid');
  }
  return value;
}

/** Paths of the offline files, as segments below ".offlineCourses". */
export const offlinePaths = {
  courseFolder: (courseId: unknown) => [`course${checkedId(courseId, 'course id')}`],
  course(courseId: unknown): string[] {
    const id = checkedId(courseId, 'course id');
    return [`course${id}`, id];
  },
  deckFolder(courseId: unknown, deckId: unknown, readerType: unknown): string[] {
    const type = checkedReaderType(readerType);
    return [...offlinePaths.courseFolder(courseId), 'decks', `${type}${checkedId(deckId, 'deck id')}`];
  },
  slides: (courseId: unknown, deckId: unknown, readerType: unknown) => [
    ...offlinePaths.deckFolder(courseId, deckId, readerType),
    'slides',
  ],
  deckRecord: (courseId: unknown, deckId: unknown, readerType: unknown) => [
    ...offlinePaths.deckFolder(courseId, deckId, readerType),
    checkedReaderType(readerType),
  ],
  gameAssessment: (courseId: unknown, assessmentId: unknown) => [
    ...offlinePaths.courseFolder(courseId),
    'decks',
    `assessment${checkedId(assessmentId, 'assessment id')}`,
    'assessment',
  ],
};

/** The archive of a course, and its address on the platform. */
export function courseArchiveOf(courseId: unknown, apiUrl: string): { name: string; url: string } {
  const id = checkedId(courseId, 'course id');
  return {
    name: `course${id}.zip`,
    url: joinUrl(apiUrl, `/api/v1/courses/${encodeURIComponent(id)}/show_offline`),
  };
}

// ------------------------------------------------------------------------------------------ failures

export const FILE_SYSTEM_NOT_AVAILABLE = 'File system not available. Failed';
export const FILE_CREATE_FAILED = 'Error while writting to file';
export const FILE_WRITE_FAILED = 'Failed file write: ';
export const UNZIP_FAILED = 'The course archive could not be unpacked';
export const NO_OFFLINE_FILES = 'Courses kept for offline use are not available in this build';
export const NO_OFFLINE_KEY = 'No key for the encrypted course files';

const readSteps: readonly FileStep[] = ['resolving the path', 'opening the file entry', 'reading the file'];

/** A failed read as the readers report it: "Read failed on <step>, code: <code>". */
function readFailure(failure: unknown): Error {
  if (failure instanceof DeviceFileError) {
    const step = readSteps.includes(failure.step) ? failure.step : 'reading the file';
    return new Error(`Read failed on ${step}, code: ${failure.code}`);
  }
  return failure instanceof Error ? failure : new Error(String(failure));
}

function writeFailure(failure: unknown): Error {
  if (failure instanceof DeviceFileError && failure.step !== 'writing the file') {
    return new Error(FILE_CREATE_FAILED);
  }
  return new Error(FILE_WRITE_FAILED + (failure instanceof Error ? failure.message : String(failure)));
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('Read failed on parsing the file');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ------------------------------------------------------------------------------------------ file store

type Dispatch = (record: ActionRecord<string>) => unknown;
/** Builds the progress record of a download from its whole per cent. */
export type ProgressRecordBuilder = (downloadedPercentage: number) => ActionRecord<string>;

export interface OfflineFileStoreOptions {
  /** The device services (the registry's by default). */
  device?: DeviceServices;
  /** The configuration values (the shipped record's by default). */
  settings?: () => OfflineSettings;
  /** The request layer's file download. */
  request?: Pick<RequestClient, 'fetchFile'>;
}

/** The five token fields as request headers, those that are set. */
function tokenHeadersOf(token: Partial<TokenRecord>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(token)) {
    if (typeof value === 'string' && value !== '') headers[name] = value;
  }
  return headers;
}

const percentOf = ({ loaded, total }: DownloadProgress): number | undefined =>
  total === undefined ? undefined : Math.max(0, Math.min(100, Math.floor((loaded / total) * 100)));

/**
 * The device work of the offline module. Its initialisation starts when it is created: once the device
 * is ready it takes the downloader and the zip extractor, and with `isMobile` on and a file system
 * offered it opens the file system; otherwise the initialisation fails with "File system not available.
 * Failed". Every operation but the two readers waits for it.
 */
export class OfflineFileStore {
  readonly zipFolder = ZIP_FOLDER;
  readonly courseFolder = OFFLINE_FOLDER;
  readonly settings: () => OfflineSettings;
  readonly initialisation: Promise<void>;
  private readonly device: DeviceServices;
  private readonly request: Pick<RequestClient, 'fetchFile'>;

  constructor(options: OfflineFileStoreOptions = {}) {
    this.device = options.device ?? getDevice();
    this.settings = options.settings ?? (() => offlineSettingsOf(client.config()));
    this.request = options.request ?? Request;
    this.initialisation = this._initializeFileSystem();
    // Nothing may be left unhandled when no operation ever waits for it (this build).
    this.initialisation.catch(() => undefined);
  }

  /** The persistent file system once it is open. */
  get fileSystem() {
    return this.device.files;
  }

  async _initializeFileSystem(): Promise<void> {
    const { bridge, files } = this.device;
    // Inside the phone application the device services can be used once it reports ready. A web page
    // has no such event and nothing to wait for, so a web build never waits for good.
    if (bridge.facts().isNativeApp) await bridge.whenReady();
    if (!this.settings().isMobile || !files.isAvailable()) throw new Error(FILE_SYSTEM_NOT_AVAILABLE);
    try {
      await files.open();
    } catch {
      throw new Error(FILE_SYSTEM_NOT_AVAILABLE);
    }
  }

  /** Downloads and unpacks the course; without `isMobile` it does nothing. */
  async fetchCourseAssets(
    courseId: unknown,
    token: Partial<TokenRecord>,
    dispatch: Dispatch,
    progressRecord: ProgressRecordBuilder,
  ): Promise<void> {
    if (!this.settings().isMobile) return;
    await this.initialisation;
    const archive = await this._fetchAssetZip(courseId, token, dispatch, progressRecord);
    try {
      await this._unzipAssets(courseId, archive);
    } finally {
      await this.fileSystem.removeFile(archive).catch(() => undefined);
    }
  }

  /** Removes the course's folder with all its content; without `isMobile` it does nothing. */
  async removeCourseAssets(courseId: unknown): Promise<void> {
    const folder = [OFFLINE_FOLDER, ...offlinePaths.courseFolder(courseId)].join('/');
    if (!this.settings().isMobile) return;
    await this.initialisation;
    await this.fileSystem.removeDirectory(folder);
  }

  /**
   * Whether the device holds the course's files (its course record can be read). Without `isMobile` no
   * course is ever kept, so none is held.
   */
  async holdsCourse(courseId: unknown): Promise<boolean> {
    if (!this.settings().isMobile) return false;
    try {
      await this.initialisation;
      await this.fileSystem.readText([OFFLINE_FOLDER, ...offlinePaths.course(courseId)].join('/'));
      return true;
    } catch {
      return false;
    }
  }

  /** The JSON value of the file at the path (relative to the data directory). */
  async readFromFile(path: string): Promise<unknown> {
    let text: string;
    try {
      text = await this.fileSystem.readText(path);
    } catch (failure) {
      throw readFailure(failure);
    }
    return parsed(text);
  }

  /** The same for a file that holds its JSON encrypted under `cryptkey` and `iv`. */
  async readFromEncryptedFile(path: string): Promise<unknown> {
    const { cryptkey, iv } = this.settings();
    if (!cryptkey || !iv) throw new Error(NO_OFFLINE_KEY);
    let text: string;
    try {
      text = await this.fileSystem.readText(path);
    } catch (failure) {
      throw readFailure(failure);
    }
    let clear: string;
    try {
      clear = SimpleEncrypt.decrypt(cryptkey, iv, text.trim());
    } catch {
      throw new Error('Read failed on decrypting the file');
    }
    return parsed(clear);
  }

  /** Downloads the course archive into the data directory; resolves with its path. */
  async _fetchAssetZip(
    courseId: unknown,
    token: Partial<TokenRecord>,
    dispatch: Dispatch,
    progressRecord: ProgressRecordBuilder,
  ): Promise<string> {
    const settings = this.settings();
    const archive = courseArchiveOf(courseId, settings.apiUrl);
    await this._getFolder(this.zipFolder);
    const report = (progress: DownloadProgress, belowFull: boolean) => {
      const percentage = percentOf(progress);
      if (percentage === undefined || (belowFull && percentage >= 100)) return;
      dispatch(progressRecord(percentage));
    };

    if (this.device.nativeHttp.isAvailable() || settings.requestDownloadEnabled) {
      const data: unknown = await this.request.fetchFile(archive.url, {
        method: 'GET',
        onDownloadProgress: (event) => report(progressOf(event), false),
      });
      if (data === undefined || data === null) throw new NoAnswerError();
      await this._writeFile('', archive.name, data as FileData);
      return archive.name;
    }
    try {
      await this.device.downloader.download(archive.url, archive.name, {
        headers: tokenHeadersOf(token),
        onProgress: (progress) => report(progress, true),
      });
    } catch (failure) {
      await this.fileSystem.removeFile(archive.name).catch(() => undefined);
      throw failure;
    }
    return archive.name;
  }

  /** Unpacks the archive into ".offlineCourses"; a failed unpacking leaves no part of the course. */
  async _unzipAssets(courseId: unknown, zipFile: string): Promise<{ zipFile: string; target: string }> {
    const [folder = ''] = offlinePaths.courseFolder(courseId);
    await this.initialisation;
    await this._getFolder(this.courseFolder);
    try {
      await this.device.zip.unzip(zipFile, this.courseFolder, { onlyUnder: folder });
    } catch (failure) {
      await this.fileSystem.removeDirectory(`${this.courseFolder}/${folder}`).catch(() => undefined);
      const reason = failure instanceof Error && failure.message ? `: ${failure.message}` : '';
      throw new Error(UNZIP_FAILED + reason, { cause: failure });
    }
    return { zipFile, target: this.courseFolder };
  }

  /** Creates or replaces the file `fileName` in the folder `path` ("" for the root); resolves with its path. */
  async _writeFile(path: string, fileName: string, data: FileData): Promise<string> {
    const file = path === '' ? fileName : `${path}/${fileName}`;
    return this._writeFileFromBlob(file, data);
  }

  async _writeFileFromBlob(file: string, data: FileData): Promise<string> {
    try {
      await this.fileSystem.writeFile(file, data);
    } catch (failure) {
      throw writeFailure(failure);
    }
    return file;
  }

  /** Gets or creates the folder (after the initialisation). */
  async _getFolder(name: string): Promise<void> {
    await this.initialisation;
    await this.fileSystem.ensureDirectory(name);
  }
}

// ------------------------------------------------------------------------------------------ creators

/** A course entry as this module sends it. */
export interface OfflineCourseData {
  id: unknown;
  name?: string;
  userId?: unknown;
}

export interface OfflineProgressData {
  id: unknown;
  downloadedPercentage: number;
}

const downloadRecord = recordOf(DOWNLOAD_COURSE);
const deleteRecord = recordOf(DELETE_COURSE);
const courseRecord = recordOf(FETCH_COURSE);
const deckRecord = recordOf(FETCH_DECK_OFFLINE);
const assessmentRecord = recordOf(FETCH_ASSESSMENT_OFFLINE);

type Operation = AppThunk<Promise<ActionRecord<string>>>;

export interface OfflineActionsOptions {
  fileStore: OfflineFileStore;
  /**
   * Where the readers fetch the course files when `isMobile` is off: the local development content server
   * in a development build, nowhere (the read fails) in a production build.
   */
  contentServer?: string | null;
}

export function createOfflineActions({ fileStore, contentServer = null }: OfflineActionsOptions) {
  /** Reads one offline file (segments below ".offlineCourses") as JSON. */
  async function readOffline(request: Pick<RequestClient, 'fetch'>, relative: string[]): Promise<unknown> {
    const settings = fileStore.settings();
    if (settings.isMobile) {
      const path = [OFFLINE_FOLDER, ...relative].join('/');
      return settings.encryptOffline ? fileStore.readFromEncryptedFile(path) : fileStore.readFromFile(path);
    }
    if (!contentServer) throw new Error(NO_OFFLINE_FILES);
    const path = ['offlineCourses', ...relative].map(encodeURIComponent).join('/');
    const answer = await request.fetch(joinUrl(contentServer, `${path}.json`));
    if (!answer) throw new NoAnswerError();
    return answer.json();
  }

  /** Runs a step and dispatches its success or error record; resolves with the last record, never rejects. */
  async function settle(
    dispatch: Dispatch,
    work: () => Promise<ActionRecord<string>>,
    failed: (failure: unknown) => ActionRecord<string>,
  ): Promise<ActionRecord<string>> {
    let last: ActionRecord<string>;
    try {
      last = await work();
    } catch (failure) {
      last = failed(failure);
    }
    dispatch(last);
    return last;
  }

  function downloadCourse(courseId: unknown): Operation {
    return async (dispatch, getState, request) => {
      const state = getState();
      const key = typeof courseId === 'string' || typeof courseId === 'number' ? String(courseId) : '';
      const course = Object.hasOwn(state.courses, key) ? state.courses[key] : undefined;
      const entry: OfflineCourseData = { id: courseId, userId: state.auth.user?.id };
      if (typeof course?.name === 'string') entry.name = course.name;
      dispatch(downloadRecord('fetching', entry));
      return settle(
        dispatch,
        async () => {
          checkedId(courseId, 'course id');
          const token = await request.getToken();
          const progress: ProgressRecordBuilder = (downloadedPercentage) =>
            downloadRecord<OfflineProgressData>('progress', { id: courseId, downloadedPercentage });
          await fileStore.fetchCourseAssets(courseId, token, dispatch, progress);
          return downloadRecord('success', entry);
        },
        (failure) => downloadRecord('error', entry, failure),
      );
    };
  }

  function deleteCourse(courseId: unknown): Operation {
    return async (dispatch) => {
      dispatch(deleteRecord('deleting'));
      return settle(
        dispatch,
        async () => {
          await fileStore.removeCourseAssets(courseId);
          return deleteRecord('success', { id: courseId });
        },
        (failure) => deleteRecord('error', { id: courseId }, failure),
      );
    };
  }

  function fetchOfflineCourse(courseId: unknown): Operation {
    return async (dispatch, _getState, request) => {
      dispatch(courseRecord('fetching'));
      return settle(
        dispatch,
        async () => courseRecord('success', await readOffline(request, offlinePaths.course(courseId))),
        (failure) => courseRecord('error', undefined, failure),
      );
    };
  }

  function fetchDeckOffline(courseId: unknown, deckId: unknown, readerType: unknown): Operation {
    return async (dispatch, _getState, request) => {
      dispatch(deckRecord('fetching'));
      return settle(
        dispatch,
        async () => {
          const slides = await readOffline(request, offlinePaths.slides(courseId, deckId, readerType));
          if (!isRecord(slides)) throw new Error('The slides file holds no slides record');
          return deckRecord('success', { ...slides, readerType: readerType === 'deck' ? 'pld' : readerType });
        },
        (failure) => deckRecord('error', undefined, failure),
      );
    };
  }

  function fetchAssessmentOffline(courseId: unknown, deckId: unknown, readerType: unknown): Operation {
    return async (dispatch, _getState, request) => {
      dispatch(assessmentRecord('fetching'));
      return settle(
        dispatch,
        async () => {
          const deck = await readOffline(request, offlinePaths.deckRecord(courseId, deckId, readerType));
          if (!isRecord(deck)) throw new Error('The deck file holds no deck record');
          const data: Record<string, unknown> = { ...deck, readerType };
          if (readerType === 'game') {
            // A game asks its questions from its assessment, kept in a folder of its own.
            data.assessmentId = deck.id;
            const assessment = await readOffline(request, offlinePaths.gameAssessment(courseId, deck.id));
            if (!isRecord(assessment)) throw new Error('The assessment file holds no assessment record');
            data.content = assessment.content;
            data.colors = assessment.colors;
            data.passingPercentage = assessment.passingPercentage;
          }
          return assessmentRecord('success', data);
        },
        (failure) => assessmentRecord('error', undefined, failure),
      );
    };
  }

  return { downloadCourse, deleteCourse, fetchOfflineCourse, fetchDeckOffline, fetchAssessmentOffline };
}

/** The shared file store, created when this module is first loaded. */
export const offlineFileStore = new OfflineFileStore();

export const OfflineActions = createOfflineActions({
  fileStore: offlineFileStore,
  // The content server exists only while developing; a production build never addresses it.
  contentServer: import.meta.env.DEV ? DEV_CONTENT_SERVER : null,
});

export const { downloadCourse, deleteCourse, fetchOfflineCourse, fetchDeckOffline, fetchAssessmentOffline } =
  OfflineActions;

export default OfflineActions;
