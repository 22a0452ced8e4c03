// What the sign-in forms call and hand on. The container binds these to the authentication actions.
import type { ActionRecord } from '../actions/helpers/actionRecord';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';

/** The LOGIN success record of a sign-in: its data is the signed-in learner. */
export type SignInRecord = ActionRecord<string, UserRecord | undefined>;

/** The sign-in steps the forms run; each returns a promise as the authentication actions do. */
export interface SignInOperations {
  login(username: string, password: string): Promise<SignInRecord>;
  tokenLogin(token: string): Promise<SignInRecord>;
  /** Resolves with the server's answer; an answer holding `error` is a refusal. */
  sendOtp(mobile: string): Promise<unknown>;
  verifyOtp(mobile: string, otp: string): Promise<SignInRecord>;
}

/** The frame's operations that the forms call. */
export interface FrameOperations {
  /** The routing step after a successful sign-in. */
  setAuthenticated(record: SignInRecord): Promise<void>;
  /** A token sign-in failed: the frame is drawn again. */
  setErrored(): void;
}

/** True for the success record of a sign-in. */
export function isSignInSuccess(record: unknown): record is SignInRecord {
  return (
    record !== null && typeof record === 'object' && (record as { status?: unknown }).status === 'success'
  );
}
