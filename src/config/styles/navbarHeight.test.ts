// @vitest-environment node
import { navbarHeight } from './navbarHeight';

describe('navbarHeight', () => {
  it('is 60px with this build, which has no navbar group', () => {
    expect(navbarHeight()).toBe('60px');
  });

  // An `undefined` argument triggers the default parameter, so the first row also reads the
  // configuration; `{}` does not. Both strips add up: 60 + 30 + 30 = 120.
  it.each([
    [undefined, '60px'],
    [{}, '60px'],
    [{ hasSubNavBar: true }, '90px'],
    [{ hasCologo: true }, '90px'],
    [{ hasSubNavBar: true, hasCologo: true }, '120px'],
    [{ hasSubNavBar: false, hasCologo: false, landscapeActive: true }, '60px'],
  ])('navbar group %j gives %s', (navbar, expected) => {
    expect(navbarHeight(navbar)).toBe(expected);
  });
});
