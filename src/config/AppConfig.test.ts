// @vitest-environment node
import { appConfig } from './config.app';
import { placeholdersOf } from './endpoints';

const { endpoints } = appConfig;
const groups = [
  'builderPaths',
  'contentPaths',
  'learnerManagerPaths',
  'enrollmentRulePaths',
  'adminDataPaths',
  'ludorexPaths',
] as const;

function allPaths(): [string, string][] {
  const direct = Object.entries(endpoints).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return [...direct, ...groups.flatMap((group) => Object.entries(endpoints[group]))];
}

describe('endpoints of the record', () => {
  it.each([
    [undefined, 81],
    ['builderPaths', 16],
    ['contentPaths', 5],
    ['learnerManagerPaths', 13],
    ['enrollmentRulePaths', 3],
    ['adminDataPaths', 24],
    ['ludorexPaths', 2],
  ] as const)('group %s holds %i paths', (group, count) => {
    const table = group === undefined ? endpoints : endpoints[group];
    expect(Object.values(table).filter((path) => typeof path === 'string')).toHaveLength(count);
  });

  it('holds 144 paths in all, with no group beyond the six', () => {
    expect(allPaths()).toHaveLength(144);
    const nested = Object.keys(endpoints).filter(
      (key) => typeof endpoints[key as keyof typeof endpoints] !== 'string',
    );
    expect(nested.sort()).toEqual([...groups].sort());
  });

  const known = new Set([
    'id',
    'user_id',
    'course_id',
    'topic_id',
    'deck_id',
    'comment_id',
    'count',
    'direction',
    'scope',
    'groupBy',
    'report',
    'section',
    'readerType',
  ]);

  it('uses only known placeholders, none twice in one path', () => {
    const faulty = allPaths().filter(([, path]) => {
      const names = placeholdersOf(path);
      return names.some((name) => !known.has(name)) || new Set(names).size !== names.length;
    });
    expect(faulty).toEqual([]);
  });
});

describe('features switched off in this build', () => {
  const record: object = appConfig;
  const direct: object = endpoints;
  it.each([
    ['offline courses', record, ['isMobile', 'encryptOffline', 'cryptkey', 'iv', 'requestDownloadEnabled']],
    ['offline course download', direct, ['downloadCoursePath']],
    ['push messages', record, ['pushNotificationEnabled']],
    ['push token registration', direct, ['fcmSendTokenPath', 'fcmRemoveTokenPath']],
    ['encrypted store', record, ['encryptStore', 'encryptStoreKey']],
    ['one-time password', appConfig.auth, ['otpAuth']],
    ['one-time password endpoints', direct, ['sendOtpPath', 'verifyOtpPath']],
    ['footer', record, ['footer']],
    ['navbar extras and style records', record, ['navbar', 'appStyle', 'headerStyle', 'textStyle']],
  ])('%s: keys absent', (_feature, owner, keys) => {
    expect(keys.filter((key) => key in owner)).toEqual([]);
  });

  it('gamification: no service base URL (none is set for the tests)', () => {
    expect(appConfig.apiUrls.ludorexURL).toBe('');
  });
});

describe('pictures of the record', () => {
  const CONFIGURATION_PICTURES = 'assets/images/configuration/';
  function files(value: unknown, at: string): [string, string][] {
    if (typeof value === 'string') return value.startsWith(CONFIGURATION_PICTURES) ? [[at, value]] : [];
    if (value === null || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, member]) => files(member, `${at}.${key}`));
  }
  const pictures = files(appConfig, 'config');

  it('include the logos, the promo slide and every home link, and no picture is written into the code', () => {
    const places = pictures.map(([at]) => at);
    expect(places).toEqual(
      expect.arrayContaining(['config.ui.logo', 'config.ui.iconlogo', 'config.promoImages.0.image']),
    );
    expect(places.filter((at) => /^config\.home\.links\.\d+\.image$/.test(at))).toHaveLength(
      appConfig.home.links.length,
    );
    expect(JSON.stringify(appConfig)).not.toContain('data:image');
  });

  // The shipped files, as data addresses of their bytes.
  const shipped = import.meta.glob<string>('../../public/assets/images/configuration/*.png', {
    query: '?inline',
    import: 'default',
    eager: true,
  });

  it.each(pictures)('%s is a small, valid PNG file the application ships', (_at, path) => {
    const uri = shipped[`../../public/${path}`] ?? '';
    const prefix = 'data:image/png;base64,';
    expect(uri.startsWith(prefix)).toBe(true);
    const bytes = Uint8Array.from(atob(uri.slice(prefix.length)), (char) => char.charCodeAt(0));
    expect(Array.from(bytes.slice(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(new TextDecoder().decode(bytes.slice(12, 16))).toBe('IHDR');
    expect(bytes.length).toBeLessThan(32 * 1024);
  });
});
