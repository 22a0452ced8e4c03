// Where a successful sign-in leads: a single course in client-path mode, the initial password change when it
// is forced, else the configured route after sign-in; the sign-in route's query goes along without `token`.
import type { AppConfig } from '../config/config.app';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import { idText } from '../config/helpers/idText';

export const RESET_PASSWORD_ROUTE = '/resetPassword';

export interface SignInTargetInput {
  config: Pick<AppConfig, 'inductor' | 'auth' | 'learningCenter'>;
  /** The signed-in learner (the data of the LOGIN record). */
  user: UserRecord | undefined;
  /** The inductor handle kept in the `auth` slice, when known. */
  inductorHandle: unknown;
  /** The query of the sign-in route ("?token=...&tab=2", or ""). */
  search: string;
}

/** The learner's only course, when the learner has exactly one. */
function onlyCourse(user: UserRecord | undefined): string | undefined {
  const courses = user?.courses;
  if (!Array.isArray(courses) || courses.length !== 1) return undefined;
  const [course] = courses;
  const text = idText(course);
  return text === '' ? undefined : text;
}

/** The sign-in route's query without `token`, as "?a=1&b=2", or "". */
export function queryWithoutToken(search: string): string {
  const params = new URLSearchParams(search);
  params.delete('token');
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

/** The route a successful sign-in leads to. */
export function signInTarget({ config, user, inductorHandle, search }: SignInTargetInput): string {
  const { afterSignIn } = config.auth.routes;
  let target: string;
  if (config.inductor) {
    const course = onlyCourse(user);
    if (course === undefined) target = afterSignIn;
    else if (typeof inductorHandle === 'string' && inductorHandle !== '') {
      target = `/content/${encodeURIComponent(inductorHandle)}/${encodeURIComponent(course)}`;
    } else target = `/courses/${encodeURIComponent(course)}`;
  } else if (config.learningCenter.profileList.initialUpdatePassword && !user?.initialUpdatePassword) {
    return RESET_PASSWORD_ROUTE;
  } else target = afterSignIn;
  const query = queryWithoutToken(search);
  if (query === '') return target;
  return target.includes('?') ? `${target}&${query.slice(1)}` : target + query;
}
