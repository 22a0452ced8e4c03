// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPureFactories, withoutDisplayNames } from './routerBuildPlugin';

// Short module texts go through the two text transforms, and the result is compared line by line.
// Each sample mixes statements that must change with near misses that must not, so a pattern that
// is loosened or tightened shows up as a differing line. A second case per transform checks the
// answer for a module with nothing to change.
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
    // Eight lines go in and eight come out: a removed statement leaves its newline behind, hence
    // the empty strings. The indented assignment stays because a match must begin at the start of
    // a line, and the first Link line stays because something follows its semicolon. The name
    // Link$1 covers the dollar sign in identifiers.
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
    // Undefined, not the same text, is the answer for no change; the plugin's handler falls back
    // to its input with ?? on it.
    expect(withoutDisplayNames('export const x = 1;\n')).toBeUndefined();
  });
});

describe('withPureFactories', () => {
  it('marks the top-level component and context factories pure, and only those', () => {
    const code = [
      'var Form = React10.forwardRef(function Form2() {});',
      'var MemoizedDataRoutes = React3.memo(DataRoutes2);',
      'var RouteContext = React.createContext(null);',
      'var element = React.createElement(Form, null);',
      'function inner() {',
      '  var ref = React.forwardRef(render);',
      '}',
      'window.Link = React.forwardRef(render);',
    ].join('\n');
    // React10 and React3 show that a number after React is accepted. Three lines stay unmarked for
    // different reasons: createElement is not one of the listed factories, the ref is indented
    // inside a function, and window.Link does not start with var.
    expect(withPureFactories(code)?.split('\n')).toEqual([
      'var Form = /* @__PURE__ */ React10.forwardRef(function Form2() {});',
      'var MemoizedDataRoutes = /* @__PURE__ */ React3.memo(DataRoutes2);',
      'var RouteContext = /* @__PURE__ */ React.createContext(null);',
      'var element = React.createElement(Form, null);',
      'function inner() {',
      '  var ref = React.forwardRef(render);',
      '}',
      'window.Link = React.forwardRef(render);',
    ]);
  });

  it('leaves a module without such factories alone', () => {
    expect(withPureFactories('export const x = 1;\n')).toBeUndefined();
  });
});
