import { appConfig } from './config.app';
import {
  endpointUrl,
  fillPath,
  findEndpointPath,
  isUnauthenticated,
  joinUrl,
  matchesPathTemplate,
  unauthenticatedEndpointPaths,
  type EndpointKey,
} from './endpoints';

describe('fillPath', () => {
  it.each([
    ['/api/v2/decks/:id/show', { id: 42 }, '/api/v2/decks/42/show'],
    [
      '/api/v2/analytics/:user_id/history/:course_id/fetch',
      { user_id: 'u1', course_id: 'c9' },
      '/api/v2/analytics/u1/history/c9/fetch',
    ],
    [
      '/api/v2/users/:id/notifications/fetch/:count',
      { count: 'all', id: 3 },
      '/api/v2/users/3/notifications/fetch/all',
    ],
    ['/a/:id/b/:id', { id: 7 }, '/a/7/b/:id'],
    ['/x/:idx/:id', { id: 1, idx: 2 }, '/x/2/1'],
    ['/api/v2/decks/:id/show', { id: 'a/b?c' }, '/api/v2/decks/a%2Fb%3Fc/show'],
    ['/api/v2/decks/:id/show', { id: 'a b#c%:d' }, '/api/v2/decks/a%20b%23c%25%3Ad/show'],
    ['/api/v2/decks/:id/show', { id: 0, unused: 'x' }, '/api/v2/decks/0/show'],
    ['/api/v2/library', {}, '/api/v2/library'],
  ])('%s with %o gives %s', (path, values, expected) => {
    expect(fillPath(path, values)).toBe(expected);
  });

  it.each([
    ['no values', undefined],
    ['undefined', { id: undefined }],
    ['null', { id: null }],
    ['an empty text', { id: '' }],
    ['NaN', { id: Number.NaN }],
    ['"."', { id: '.' }],
    ['".."', { id: '..' }],
  ])('refuses %s for a placeholder', (_case, values) => {
    expect(() => fillPath('/api/v2/decks/:id/show', values)).toThrow(/:id/);
  });

  it('never reads a placeholder value from the prototype chain', () => {
    expect(() => fillPath('/a/:constructor', {})).toThrow(/:constructor/);
  });
});

describe('joinUrl', () => {
  it.each([
    ['https://api.example/', '/api/v2/library'],
    ['https://api.example/', 'api/v2/library'],
    ['https://api.example', '/api/v2/library'],
    ['https://api.example', 'api/v2/library'],
    ['https://api.example//', '//api/v2/library'],
  ])('%s + %s', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://api.example/api/v2/library');
  });

  it('keeps a base path and a relative page path', () => {
    expect(joinUrl('https://host.example/platform/', 'public/pages/')).toBe(
      'https://host.example/platform/public/pages/',
    );
  });
});

describe('endpointUrl', () => {
  const base = appConfig.apiUrls.apiUrl;

  it.each([
    [endpointUrl('contentPaths', 'getDeckPath', { id: 'd 1' }), 'api/v2/decks/d%201/show'],
    [endpointUrl(undefined, 'getuserTicketsPath', { id: 5 }), 'api/v2/tickets/user/5'],
    [endpointUrl(undefined, 'learnerLibraryPath'), 'api/v2/library'],
    [
      endpointUrl('adminDataPaths', 'getLearnerCourseProgressPath', { id: 'u', course_id: 'c' }),
      'api/v2/analytics/u/c/progress',
    ],
  ])('%s', (url, path) => {
    expect(url).toBe(base + path);
  });

  it.each([
    [undefined, 'downloadCoursePath'],
    [undefined, 'sendOtpPath'],
    [undefined, 'builderPaths'],
    [undefined, 'constructor'],
    [undefined, 'getDeckPath'],
    ['contentPaths', 'learnerLibraryPath'],
    ['noSuchGroup', 'getDeckPath'],
  ])('throws for %s / %s, which this build does not carry', (group, key) => {
    const call = () => endpointUrl(group as undefined, key as EndpointKey<undefined>);
    expect(call).toThrow(`No endpoint "${group === undefined ? key : `${group}.${key}`}"`);
    expect(findEndpointPath(group as undefined, key as EndpointKey<undefined>)).toBeUndefined();
  });

  it('refuses a gamification path while no gamification service is configured', () => {
    expect(() => endpointUrl('ludorexPaths', 'signInPath')).toThrow(/gamification/);
  });
});

describe('unauthenticatedPaths', () => {
  it.each([
    ['emailSignInPath', true],
    ['tokenSignInPath', true],
    ['emailForgotPasswordPath', true],
    ['ticket', true],
    ['getDeepArticlePath', true],
    ['getConfig', true],
    ['wsFedLogin', false],
    ['omniauthGoogle', false],
    ['omniauthfacebook', false],
    ['emailRegistrationPath', false],
    ['emailSignInPathBypass', false],
    ['signOutPath', false],
    ['learnerLibraryPath', false],
    ['getDeckPath', false],
  ])('%s exempt: %s', (key, exempt) => {
    expect(isUnauthenticated(key)).toBe(exempt);
  });

  it('resolve to the paths of the six names this build carries', () => {
    expect(unauthenticatedEndpointPaths()).toEqual([
      '/api/v2/auth/sign_in',
      '/api/v2/corvane/auth/connect',
      '/api/v2/auth/reset_password',
      '/api/v2/ticket/create',
      '/api/v2/articles/deep_show/:id',
      '/api/v2/config/fetch',
    ]);
  });
});

describe('matchesPathTemplate', () => {
  const deep = '/api/v2/articles/deep_show/:id';
  it.each([
    ['/api/v2/articles/deep_show/a1', deep, true],
    ['api/v2/articles/deep_show/a1?x=1', deep, true],
    ['/api/v2/articles/deep_show/a1/more', deep, false],
    ['/api/v2/articles/deep_show/', deep, false],
    ['/api/v2/articles/deep_show', deep, false],
    ['api/v2/auth/sign_in', '/api/v2/auth/sign_in', true],
    ['/api/v2/auth/sign_in_other', '/api/v2/auth/sign_in', false],
  ])('%s against %s: %s', (path, template, expected) => {
    expect(matchesPathTemplate(path, template)).toBe(expected);
  });
});
