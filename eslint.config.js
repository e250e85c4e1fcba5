import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * One-way layering, by resolved file (alias and relative imports alike): app → features → core → ui; api and
 * platform at the bottom. `src/mocks` and `src/test` may import anything and are imported by tests only.
 */
// Every folder under src/features is a feature and gets its zone: a new one is covered as soon as it exists.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const upper = ['src/app', 'src/features', 'src/core'];

/** Zones every file keeps, tests included. */
const layerZones = [
  {
    target: 'src/platform',
    from: ['src/api', 'src/ui', ...upper],
    message: 'platform adapters stand alone.',
  },
  {
    target: 'src/core',
    from: ['src/features', 'src/app'],
    message: 'core knows no feature and no screen.',
  },
  {
    target: 'src/features',
    from: 'src/app',
    message: 'features know nothing of the app that composes them.',
  },
  ...features.map((name) => ({
    target: `src/features/${name}`,
    from: 'src/features/**',
    except: [`src/features/${name}/**`, 'src/features/*/index.ts'],
    message: 'a feature uses another only through its index.ts.',
  })),
];

/**
 * Between ui and core, apart from tests: a ui test may drive a view with the real cells, and a core test may
 * watch the notice bar that the app wires the core's sink to.
 */
const viewZones = [
  {
    target: 'src/ui',
    from: [...upper, 'src/api/repositories'],
    message: 'ui is pure views: api model types and enums, platform, nothing above.',
  },
  {
    // The four are no views: the router's key (ui's own close-top-route reads it too), the currency formatter
    // the money views take, the field-error state the forms show, and the texts the views translate with.
    target: 'src/core',
    from: 'src/ui',
    except: [
      './navigation/app-navigator.ts',
      './money/currency-controller.ts',
      './validation/use-field-errors.ts',
      './i18n/translations.ts',
    ],
    message: 'core knows no view: tell the user through a sink that app installs.',
  },
];

/** The api layer, apart from its tests, which wire the real cells, demo backend and fixtures around the client. */
const apiZone = {
  target: 'src/api',
  from: ['src/core', 'src/ui', 'src/features', 'src/app', 'src/mocks', 'src/test'],
  message: 'api imports nothing of core, ui, features or app.',
};
const apiTestZone = { ...apiZone, from: ['src/features', 'src/app'] };

/** App code never loads the demo backend or the test kit; main starts the demo backend by a dynamic import. */
const noTestKitZones = [
  {
    target: ['src/app', 'src/features', 'src/core', 'src/ui', 'src/platform'],
    from: ['src/mocks', 'src/test'],
    message: 'app code does not import the demo backend or the test kit.',
  },
  { target: 'src/main.tsx', from: 'src/test', message: 'app code does not import the test kit.' },
  {
    target: 'src/main.tsx',
    from: 'src/mocks',
    except: ['./browser.ts'],
    message: 'only the demo start-up loads the demo backend.',
  },
];

const restrictedPaths = (zones) => ({ 'import-x/no-restricted-paths': ['error', { zones }] });
const testFiles = ['src/**/*.test.{ts,tsx}'];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
      // The cycle rule follows imports into the modules they name: these are the files it may read.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // No module reaches itself through its imports, type-only ones included, so the features form a tree.
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/mocks/**', 'src/test/**'],
    rules: restrictedPaths([...layerZones, ...viewZones, apiZone, ...noTestKitZones]),
  },
  { files: testFiles, rules: restrictedPaths([...layerZones, apiTestZone]) },
  {
    files: ['*.config.{js,ts}', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                'a journey takes test and expect from ./fixtures: its console guard is on for every journey.',
            },
          ],
        },
      ],
    },
  },
);
