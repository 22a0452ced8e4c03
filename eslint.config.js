/*
 * Builds the lint configuration as an ordered list of entries: for a file matched by several, a
 * later entry overrides an earlier one's setting of the same rule. Browser source gets browser
 * globals, the React hooks rules and two syntax bans that mirror what the build removes from the
 * kit. Server code, scripts, end-to-end tests and config files get Node globals instead.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters for `no-console`: the entry without `files` allows only `warn` and `error`, and
 * the last one switches the rule off for three folders, so it has to stay after it.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-gamification', 'dist-themed', 'dist-unlocked', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The production build leaves these groups off the kit's components (scripts/kitBuildPlugin.ts).
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(MemberExpression, JSXMemberExpression)[object.name="ActionIcon"][property.name=/^Group(Section)?$/], :matches(MemberExpression, JSXMemberExpression)[object.name="Button"][property.name="GroupSection"]',
          message:
            'Import the group (ActionIconGroup, ButtonGroupSection, ...) by name: the build leaves it off the component.',
        },
        {
          selector:
            'JSXOpeningElement[name.name="Loader"] > JSXAttribute[name.name="type"]:not([value.value="oval"])',
          message: "The build keeps the loader's oval drawing only (scripts/kitBuildPlugin.ts).",
        },
      ],
    },
  },
  {
    files: ['platform/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.{ts,js}', '.dependency-cruiser.cjs'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['platform/**/*.ts', 'scripts/**/*.{ts,mjs}', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
);
