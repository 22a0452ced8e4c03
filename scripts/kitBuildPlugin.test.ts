// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withOvalLoaderOnly, withoutGroupStatics, withoutKitDisplayNames } from './kitBuildPlugin';

/**
 * Feeds small pieces of module text and a module path to three source transforms and compares the
 * text that comes back. The path matters as much as the code, since the same statement may be
 * dropped in one module and kept in another. Removed statements leave their line breaks behind, so
 * the line count holds. Two of the transforms are also expected to throw when the text they look
 * for is absent.
 */
const KIT = '/app/node_modules/@mantine/core/esm/components';

describe('withoutKitDisplayNames', () => {
  // The last column is what remains of the line: an empty string when the statement is dropped, or
  // the marker 'same' when the whole module must come back untouched.
  it.each([
    ['a top-level name', 'Button.displayName = "@mantine/core/Button";', ''],
    ['a name of another kit package', 'DatePicker.displayName = "@mantine/dates/DatePicker";', ''],
    ['a name the kit compares', 'CardSection.displayName = "@mantine/core/CardSection";', 'same'],
    ['a name inside a function', '\tComponent.displayName = "@mantine/core/Td";', 'same'],
    ['a name made at run time', 'Extended.displayName = `WithProps(${Component.displayName})`;', 'same'],
    ['a statement after the name', 'X.displayName = "@mantine/core/X"; run();', 'same'],
  ])('%s', (_, line, expected) => {
    const code = `const a = 1;\n${line}\nexport { a };\n`;
    const out = withoutKitDisplayNames(code, `${KIT}/Any/Any.mjs`);
    // Only the statement goes, not its line break, so a dropped name leaves an empty line between
    // the two neighbours.
    expect(out).toBe(expected === 'same' ? code : `const a = 1;\n${expected}\nexport { a };\n`);
  });

  it('keeps every name in the modules whose parts look each other up by name', () => {
    const code = 'PersonaAvatar.displayName = "@mantine/core/PersonaAvatar";\n';
    expect(withoutKitDisplayNames(code, `${KIT}/Persona/PersonaAvatar.mjs`)).toBe(code);
  });
});

describe('withoutGroupStatics', () => {
  const actionIcon = `${KIT}/ActionIcon/ActionIcon.mjs`;
  const statics = 'ActionIcon.Group = ActionIconGroup;\nActionIcon.GroupSection = ActionIconGroupSection;\n';

  it('drops the groups hung on the action icon, keeping its other statics and lines', () => {
    const code = `ActionIcon.classes = classes;\n${statics}export { ActionIcon };\n`;
    // The two dropped statements leave two empty lines, hence three line breaks in a row before
    // the export.
    expect(withoutGroupStatics(code, actionIcon)).toBe(
      'ActionIcon.classes = classes;\n\n\nexport { ActionIcon };\n',
    );
  });

  it('fails the build when the kit no longer hangs a group the way it is looked for', () => {
    // Only the first of the two statements is given, so the error must name the second. The call
    // is wrapped in a function so that expect can catch what it throws.
    expect(() => withoutGroupStatics('ActionIcon.Group = ActionIconGroup;\n', actionIcon)).toThrow(
      /ActionIcon\.GroupSection = ActionIconGroupSection/,
    );
  });

  it('drops only the section hung on the button: its group is drawn', () => {
    const code = 'Button.Group = ButtonGroup;\nButton.GroupSection = ButtonGroupSection;\n';
    expect(withoutGroupStatics(code, `${KIT}/Button/Button.mjs`)).toBe('Button.Group = ButtonGroup;\n\n');
  });

  it('leaves other modules alone, even with the same statements', () => {
    // The path decides: the statements that are dropped for the action icon come back unchanged
    // here, and nothing is thrown.
    expect(withoutGroupStatics(statics, `${KIT}/Badge/Badge.mjs`)).toBe(statics);
  });
});

describe('withOvalLoaderOnly', () => {
  const loader = `${KIT}/Loader/Loader.mjs`;
  // Spread over five lines, as the transform looks for it, with the oval between two others so
  // that both sides must be cut.
  const drawings = 'const defaultLoaders = {\n\tbars: Bars,\n\toval: Oval,\n\tdots: Dots\n};';

  it('keeps the oval drawing only, on as many lines as before', () => {
    const out = withOvalLoaderOnly(`a;\n${drawings}\nb;\n`, loader);
    expect(out).toContain('const defaultLoaders = { oval: Oval };');
    expect(out).not.toMatch(/Bars|Dots/);
    // The five-line list becomes a single line, so four empty lines have to make up the
    // difference.
    expect(out.split('\n')).toHaveLength(`a;\n${drawings}\nb;\n`.split('\n').length);
  });

  it('fails the build when the loader no longer lists its drawings as looked for', () => {
    // A list already cut down to the oval does not match the expected form either, so it throws
    // and does not pass through unchanged.
    expect(() => withOvalLoaderOnly('const defaultLoaders = { oval: Oval };', loader)).toThrow(/drawings/);
  });

  it('leaves other modules alone', () => {
    expect(withOvalLoaderOnly(drawings, `${KIT}/Button/Button.mjs`)).toBe(drawings);
  });
});
