import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** One-way layering: features and app → api, ui, platform; ui and platform stand alone; api reads only the session and configuration. */
const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'test-results-*',
      'coverage',
      'playwright-report',
      'test-results',
      'node_modules',
      'public',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // Exported constants keep their declared types: they document the contract, even where inference agrees.
      '@typescript-eslint/no-unnecessary-type-annotations': 'off',
    },
  },
  layer(
    ['src/ui/**'],
    [
      {
        group: [
          '@/app/*',
          '@/api/repositories/*',
          '@/features/*',
          '@/mocks/*',
          '**/app/*',
          '**/features/*',
          '**/mocks/*',
        ],
        message: 'ui imports nothing above it (api types and enums are fine, repositories are not).',
      },
    ],
  ),
  layer(
    ['src/platform/**'],
    [
      {
        group: ['@/app/*', '@/api/*', '@/ui/*', '@/features/*', '@/mocks/*'],
        message: 'platform adapters stand alone.',
      },
    ],
  ),
  layer(
    ['src/api/**'],
    [
      {
        group: ['@/features/*', '@/ui/*', '@/mocks/*'],
        message: 'api reads only the session and configuration.',
      },
      {
        group: ['@/app/*', '!@/app/session', '!@/app/session/*', '!@/app/config', '!@/app/config/*'],
        message: 'api reads only the session and configuration.',
      },
    ],
  ),
  layer(
    ['src/app/**', 'src/features/**'],
    [
      {
        group: ['@/mocks/*', '**/mocks/*'],
        message: 'the demo backend is loaded only by main in demo builds.',
      },
    ],
  ),
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/mocks/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.config.{js,ts}', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
