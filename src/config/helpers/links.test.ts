import { classifyLink, openLink } from './links';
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
