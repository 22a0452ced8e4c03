import client, { config } from './client.config';
import { appConfig } from './config.app';

describe('client.config', () => {
  it('returns a new top-level copy on every call whose groups are the record’s own', () => {
    const first = client.config();
    const second = config();
    expect(first).not.toBe(second);
    expect(first).not.toBe(appConfig);
    expect(first).toEqual(appConfig);
    for (const group of ['apiUrls', 'endpoints', 'auth', 'colors', 'learningCenter'] as const) {
      expect(first[group]).toBe(second[group]);
      expect(first[group]).toBe(appConfig[group]);
    }
  });

  it('keeps a change of a copy’s top-level key in that copy', () => {
    const copy = config();
    copy.inductor = true;
    expect(config().inductor).toBe(false);
    expect(appConfig.inductor).toBe(false);
  });

  it.each([
    ['apiUrls', () => Object.assign(config().apiUrls, { apiUrl: 'https://elsewhere.example/' })],
    ['endpoints', () => Object.assign(config().endpoints.contentPaths, { getDeckPath: '/x' })],
    ['auth.routes', () => config().auth.routes.backListSessionPath.push('/x')],
  ])('refuses a write into the shared group %s', (_group, write) => {
    expect(write).toThrow(TypeError);
  });
});
