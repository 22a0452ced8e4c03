import { classifyLink, mediaAddressOf, openLink } from './links';
import type { LinkTarget } from './links';

describe('classifyLink', () => {
  it.each<[unknown, LinkTarget]>([
    ['https://corvane.test/help?x=1', { kind: 'page', href: 'https://corvane.test/help?x=1' }],
    ['HTTP://Corvane.test', { kind: 'page', href: 'http://corvane.test/' }],
    ['  https://corvane.test/a  ', { kind: 'page', href: 'https://corvane.test/a' }],
    ['mailto:help@corvane.test', { kind: 'mail', href: 'mailto:help@corvane.test' }],
    ['/home', { kind: 'route', route: '/home' }],
    ['/articles?category=library', { kind: 'route', route: '/articles?category=library' }],
    // a route that merely contains "http" stays a route
    ['/articles?ref=http://corvane.test', { kind: 'route', route: '/articles?ref=http://corvane.test' }],
    ['//evil.test/home', { kind: 'none' }],
    ['/\\evil.test', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [' JavaScript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['vbscript:msgbox(1)', { kind: 'none' }],
    ['ftp://corvane.test/file', { kind: 'none' }],
    ['https://', { kind: 'none' }],
    ['home', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('%j', (value, expected) => {
    expect(classifyLink(value)).toEqual(expected);
  });
});

describe('openLink', () => {
  it.each<[string, unknown, [string, string, string] | null, string | null]>([
    [
      'a page in a new window',
      'https://corvane.test/',
      ['https://corvane.test/', '_blank', 'noopener,noreferrer'],
      null,
    ],
    [
      'a mail address',
      'mailto:help@corvane.test',
      ['mailto:help@corvane.test', '_blank', 'noopener,noreferrer'],
      null,
    ],
    ['a route through the router', '/library', null, '/library'],
    ['nothing for a script address', 'javascript:alert(1)', null, null],
  ])('opens %s', (_name, value, opened, route) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const navigate = vi.fn();
    openLink(value, navigate);
    if (opened) expect(open).toHaveBeenCalledWith(...opened);
    else expect(open).not.toHaveBeenCalled();
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('mediaAddressOf', () => {
  const ASSETS = 'https://learn.test/cdn/';
  it.each<[string, unknown, string | null]>([
    ['an absolute web address', 'https://video.test/a.mp4', 'https://video.test/a.mp4'],
    ['a path under the asset base', 'public/videos/a.mp4', 'https://learn.test/cdn/public/videos/a.mp4'],
    ['a rooted path inside the asset folder', '/cdn/public/a.mp4', 'https://learn.test/cdn/public/a.mp4'],
    ['a step that stays inside', 'public/x/../a.png', 'https://learn.test/cdn/public/a.png'],
    ['steps out of the asset folder', '../../elsewhere/a.mp4', null],
    ['encoded steps out of the asset folder', '%2e%2e/elsewhere/a.mp4', null],
    ['backslash steps', '..\\..\\elsewhere', null],
    ['a rooted path outside the asset folder', '/elsewhere/a.mp4', null],
    ['a host-relative address', '//hostile.test/a.mp4', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address not asked for', 'data:image/png;base64,AAAA', null],
    ['blank', '  ', null],
    ['not text', 7, null],
  ])('%s', (_name, value, expected) => {
    expect(mediaAddressOf(value, ASSETS)).toBe(expected);
  });

  it('takes data addresses of the media types asked for only', () => {
    expect(mediaAddressOf('data:image/png;base64,AA', ASSETS, { dataTypes: ['image/'] })).toBe(
      'data:image/png;base64,AA',
    );
    expect(mediaAddressOf('data:text/html,<b>', ASSETS, { dataTypes: ['image/'] })).toBeNull();
  });
});
