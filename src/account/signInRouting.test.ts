// @vitest-environment node
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import { configWith } from './testKit';
import { queryWithoutToken, signInTarget } from './signInRouting';

/**
 * Client-path mode is tested before the forced password, so with `inductor` on the password flag
 * plays no part and the number of courses decides.
 */
const inductorMode = configWith({ inductor: true });
/**
 * `configWith` merges one level deep, so a bare `profileList` would replace the shipped one whole;
 * spreading the shipped list first keeps its other members.
 */
const forcedPassword = configWith({
  learningCenter: {
    profileList: { ...configWith({}).learningCenter.profileList, initialUpdatePassword: true },
  },
});
const shipped = configWith({});
const learner = (extra: UserRecord): UserRecord => ({ id: 'u1', ...extra });

describe('signInTarget', () => {
  // The forced-password case carries `?tab=2` yet expects a bare `/resetPassword`: that branch
  // returns before the query is added. Elsewhere the query is appended, as in `/session/home` with
  // `?token=T&tab=2`, which gives `/session/home?tab=2`. A missing flag counts as a password not
  // yet replaced.
  it.each<[string, ReturnType<typeof configWith>, UserRecord, unknown, string, string]>([
    [
      'shipped: the route after sign-in',
      shipped,
      learner({ courses: ['c1'] }),
      undefined,
      '',
      '/session/home',
    ],
    [
      'shipped: the query goes along without the token',
      shipped,
      learner({}),
      undefined,
      '?token=T&tab=2',
      '/session/home?tab=2',
    ],
    [
      'client path, one course, no handle',
      inductorMode,
      learner({ courses: ['fire safety'] }),
      undefined,
      '',
      '/courses/fire%20safety',
    ],
    [
      'client path, one course and a handle',
      inductorMode,
      learner({ courses: ['c1'] }),
      'acme-corp',
      '?x=1',
      '/content/acme-corp/c1?x=1',
    ],
    [
      'client path, two courses',
      inductorMode,
      learner({ courses: ['c1', 'c2'] }),
      'acme-corp',
      '',
      '/session/home',
    ],
    ['client path, no course list', inductorMode, learner({}), 'acme-corp', '', '/session/home'],
    [
      'forced password, not yet replaced',
      forcedPassword,
      learner({ initialUpdatePassword: false }),
      undefined,
      '?tab=2',
      '/resetPassword',
    ],
    ['forced password, no flag at all', forcedPassword, learner({}), undefined, '', '/resetPassword'],
    [
      'forced password, already replaced',
      forcedPassword,
      learner({ initialUpdatePassword: true }),
      undefined,
      '',
      '/session/home',
    ],
  ])('%s', (_case, config, user, inductorHandle, search, expected) => {
    expect(signInTarget({ config, user, inductorHandle, search })).toBe(expected);
  });
});

describe('queryWithoutToken', () => {
  // Deleting `token` removes its repeats too, so `?token=T&token=U&a=1` leaves `?a=1`. The rest is
  // written out anew by URLSearchParams, which turns `%20` into `+`.
  it.each([
    ['', ''],
    ['?token=T', ''],
    ['?token=T&token=U&a=1', '?a=1'],
    ['?a=1&b=x%20y', '?a=1&b=x+y'],
  ])('%s', (search, expected) => {
    expect(queryWithoutToken(search)).toBe(expected);
  });
});
