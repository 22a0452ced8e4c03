// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withoutGroupStatics, withoutKitDisplayNames } from './kitBuildPlugin';

const KIT = '/app/node_modules/@mantine/core/esm/components';

describe('withoutKitDisplayNames', () => {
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
    expect(withoutGroupStatics(code, actionIcon)).toBe(
      'ActionIcon.classes = classes;\n\n\nexport { ActionIcon };\n',
    );
  });

  it('fails the build when the kit no longer hangs a group the way it is looked for', () => {
    expect(() => withoutGroupStatics('ActionIcon.Group = ActionIconGroup;\n', actionIcon)).toThrow(
      /ActionIcon\.GroupSection = ActionIconGroupSection/,
    );
  });

  it('drops only the section hung on the button: its group is drawn', () => {
    const code = 'Button.Group = ButtonGroup;\nButton.GroupSection = ButtonGroupSection;\n';
    expect(withoutGroupStatics(code, `${KIT}/Button/Button.mjs`)).toBe('Button.Group = ButtonGroup;\n\n');
  });

  it('leaves other modules alone, even with the same statements', () => {
    expect(withoutGroupStatics(statics, `${KIT}/Badge/Badge.mjs`)).toBe(statics);
  });
});
