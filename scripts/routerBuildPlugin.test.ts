// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withoutDisplayNames } from './routerBuildPlugin';

describe('withoutDisplayNames', () => {
  it('drops the top-level developer-tool names and nothing else, keeping every line in its place', () => {
    const code = [
      'var RouteContext = React.createContext(null);',
      'RouteContext.displayName = "Route";',
      'function Form2() {',
      '  FetcherForm2.displayName = "fetcher.Form";',
      '  return Form2.displayName;',
      '}',
      'Link.displayName = "Link"; sideEffect();',
      'Link$1.displayName = "Link";',
    ].join('\n');
    expect(withoutDisplayNames(code)?.split('\n')).toEqual([
      'var RouteContext = React.createContext(null);',
      '',
      'function Form2() {',
      '  FetcherForm2.displayName = "fetcher.Form";',
      '  return Form2.displayName;',
      '}',
      'Link.displayName = "Link"; sideEffect();',
      '',
    ]);
  });

  it('leaves a module without such names alone', () => {
    expect(withoutDisplayNames('export const x = 1;\n')).toBeUndefined();
  });
});
