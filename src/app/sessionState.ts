// What the bars read from the store: the signed-in learner and the current path.
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import type { RootState } from '../backend/storage/store';
import { useAppSelector } from './storeHooks';

/** The learner record while a learner is signed in (a record and `isUserLoggedIn`), else null. */
export function signedInUser(state: Pick<RootState, 'auth'>): UserRecord | null {
  const { user, isUserLoggedIn } = state.auth;
  return user && isUserLoggedIn === true ? user : null;
}

export function useSignedInUser(): UserRecord | null {
  return useAppSelector(signedInUser);
}

/** The current path as the `routing` slice mirrors it ("" before the first location). */
export function useCurrentPath(): string {
  return useAppSelector((state) => state.routing.locationBeforeTransitions?.pathname ?? '');
}

/** The learner's enrolled course ids. */
export function coursesOf(user: UserRecord | null): unknown[] {
  return Array.isArray(user?.courses) ? user.courses : [];
}

/** The learner's first and last name, separated by a blank. */
export function fullNameOf(user: UserRecord | null): string {
  return `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
}
