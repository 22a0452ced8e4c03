// Everything the stand-in keeps in memory during a run: issued tokens, what learners sent, the request log,
// active fault modes and settings, and its own copy of the fixtures. `reset` puts all of it back to start.
import { courseRulesData } from './fixtures/courseRules';
import { programRulesData } from './fixtures/programRules';
import { learningHomeData } from './fixtures/learningHome';
import { courses, programs, type CourseFixture, type ProgramFixture } from './fixtures/library';
import { accountLearners } from './fixtures/account';
import { learners, type LearnerFixture } from './fixtures/learners';
import { progressByLearner, type LearnerProgress } from './fixtures/progress';

export interface TokenEntry {
  accessToken: string;
  client: string;
  uid: string;
  /** End of validity, whole seconds since 1970. */
  expiry: number;
  tokenType: string;
  learnerId: string;
  /** The library went out on this token (the light library then answers "no change"). */
  libraryDelivered: boolean;
}

export type FaultMode = '401' | '500' | 'slow' | 'latestVersion' | 'dropAnswer';

export interface Fault {
  id: number;
  mode: FaultMode;
  /** `slow`: milliseconds to wait before answering. */
  delayMs?: number;
  /** `latestVersion`: the version text sent in the `latest-version` header. */
  version?: string;
  /** Regular expression tested against the request path (without query); absent: every API path. */
  path?: string;
  /** Number of requests still to be hit; absent: until removed. */
  remaining?: number;
}

export interface RequestLogEntry {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  faults: FaultMode[];
}

export interface Upload {
  learnerId: string;
  receivedAt: string;
  body: unknown;
  /** Tracker uploads: the ids of the events left out of `body` because the learner's record already held them. */
  repeated?: string[];
}

export interface SessionSync {
  learnerId: string;
  receivedAt: string;
}

export interface Uploads {
  trackers: Upload[];
  courseStates: Upload[];
  logs: Upload[];
  sessionSyncs: SessionSync[];
}

export interface Settings {
  tokenLifetimeSeconds: number;
  latestVersion: string;
}

export interface FixtureData {
  learners: LearnerFixture[];
  programs: ProgramFixture[];
  courses: CourseFixture[];
  progress: Record<string, LearnerProgress>;
}

export const defaultSettings: Settings = {
  tokenLifetimeSeconds: 14 * 24 * 3600,
  latestVersion: '3.0.0',
};

function freshData(): FixtureData {
  const now = Date.now();
  const rules = courseRulesData(now);
  const programRules = programRulesData(now);
  const home = learningHomeData(now);
  return structuredClone({
    learners: [...learners, ...accountLearners, ...rules.learners, ...programRules.learners, ...home.learners],
    programs: [...programs, ...rules.programs, ...programRules.programs, ...home.programs],
    courses: [...courses, ...rules.courses, ...programRules.courses, ...home.courses],
    progress: { ...progressByLearner, ...rules.progress, ...programRules.progress, ...home.progress },
  });
}

export class PlatformState {
  tokens = new Map<string, TokenEntry>();
  faults: Fault[] = [];
  requests: RequestLogEntry[] = [];
  uploads: Uploads = { trackers: [], courseStates: [], logs: [], sessionSyncs: [] };
  settings: Settings = { ...defaultSettings };
  data: FixtureData = freshData();
  /** The ids of the tracker events recorded so far, per learner ("learner id" + NUL + "event id"). */
  trackerEventIds = new Set<string>();
  private nextFaultId = 1;

  reset(): void {
    this.tokens.clear();
    this.faults = [];
    this.requests = [];
    this.uploads = { trackers: [], courseStates: [], logs: [], sessionSyncs: [] };
    this.settings = { ...defaultSettings };
    this.data = freshData();
    this.trackerEventIds.clear();
    this.nextFaultId = 1;
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId };
    this.nextFaultId += 1;
    this.faults.push(added);
    return added;
  }

  learnerById(id: string): LearnerFixture | undefined {
    return this.data.learners.find((learner) => learner.record._id === id);
  }
}
