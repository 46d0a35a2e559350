/*
 * Sets what ESLint checks in this repository, as a flat config: a list of entries that ESLint
 * merges from top to bottom for each linted file. The recommended rule sets come first, the
 * project's TypeScript rules follow, and narrower entries then tighten or loosen them by folder.
 * Where two matching entries set the same rule, the later one wins, so moving an entry can change
 * the result.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layers } from './eslint/layers.mjs';
import { themeColours } from './eslint/themeColours.mjs';

/**
 * Joins both rule modules into one plugin object; registered below under the key `local`, its
 * rules are addressed as `local/layers` and `local/theme-colours`. If both modules used one rule
 * name, the second would win.
 */
const local = { rules: { ...layers.rules, ...themeColours.rules } };

/**
 * A `.ts` file in demo/ first matches the TypeScript entry, which makes `console.log` an error,
 * then the later entry that turns `no-console` off. `prettier` stays last so it can switch off
 * formatting rules set above it.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', '**/*.js', 'jest/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Use a constant table `as const` instead of an enum.',
        },
      ],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-async-storage/*',
                '@react-native-community/netinfo',
                'tough-cookie',
              ],
              message: 'Reach phone facilities through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/layers': 'error', 'local/theme-colours': 'error' },
  },
  { files: ['**/*.mjs'], languageOptions: { globals: globals.node } },
  { files: ['demo/**', 'e2e/**', 'bench/**', 'scripts/**'], rules: { 'no-console': 'off' } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A test that does not wait for a render or an act it started leaves it running into the
    // next test, where it holds back that test's drawing.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'jest/**/*.ts', 'jest/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  prettier,
);
