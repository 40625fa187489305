/*
 * Tells ESLint which rules hold for which files, as a list of blocks matched by path. TypeScript
 * files get the recommended JavaScript, TypeScript and React hooks rules. App code under src/,
 * apart from its tests and test kits, also gets the house floors rule and the ban on import
 * circles, while plain JavaScript gets just the JavaScript set.
 */
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { floorsRule } from './lint/floors.mjs';

/**
 * Order counts: when several blocks match a file, the later one wins, so the e2e block must follow
 * the TypeScript block to switch the hooks rule off. The first entry holds nothing but ignores,
 * which makes it apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'coverage', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The app's floors: run-time imports go to the same floor or below, and no import circle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*TestKit.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX, house: { rules: { floors: floorsRule } } },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'house/floors': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
