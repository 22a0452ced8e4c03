// @vitest-environment node
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Undoes the policy's own joining: "; " between directives, one space between values. "object-src
 * 'none'" comes back as the key object-src with ["'none'"], quotes kept because they belong to the
 * keyword.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it.each([
    { case: 'no settings', origins: {}, added: [] },
    {
      case: 'the configured services',
      origins: {
        api: 'https://api.corvane.example/v2/',
        asset: 'https://cdn.corvane.example/assets/',
        gamification: 'https://ludorex.example.com/',
      },
      added: ['https://api.corvane.example', 'https://cdn.corvane.example', 'https://ludorex.example.com'],
    },
    { case: 'values that are no web addresses', origins: { api: 'javascript:alert(1)', asset: 'not a url' }, added: [] },
  ])('$case', ({ origins, added }) => {
    const policy = directives(contentSecurityPolicy(origins));
    for (const name of ['default-src', 'connect-src', 'frame-src', 'img-src', 'media-src']) {
      // Extra values pass here, so img-src may also hold its picture hosts. The added origins
      // carry no path: "/v2/" is cut from the API address.
      expect(policy[name]).toEqual(expect.arrayContaining(["'self'", 'https://www.youtube.com', ...added]));
    }
    // Five stands for 'self' and the four video hosts. The exact length, 8 with three services,
    // shows that a rejected address adds nothing.
    expect(policy['default-src']).toHaveLength(5 + added.length);
    // Scripts only from the page's own origin and the video player's host: nothing inline, nothing evaluated.
    expect(policy['script-src']).toEqual(["'self'", 'https://www.youtube.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
  });
});
