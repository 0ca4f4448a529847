const fs = require('node:fs');
const path = require('node:path');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const { importX, createNodeResolver } = require('eslint-plugin-import-x');

// Layers import downwards only: domain from nothing of ours but common; data not from presentation.
const upward = (layers) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: layers.map((layer) => ({
        group: [`**/${layer}/**`, `**/${layer}`],
        message: `No imports from ${layer}/ here: layers import downwards only.`,
      })),
    },
  ],
});

// A screen folder shares through widgets, blocs, themes, the route names and the domain; a
// relative path that climbs one level into another folder (or names journeys/) reaches a sibling screen.
const siblingScreen = {
  regex: '^\\.\\./[^./][^/]*(/|$)|(^|/)journeys(/|$)',
  message: 'A screen folder imports no other screen folder: move what both use to widgets/ or features/.',
};
const dataLayer = {
  group: ['**/data/**', '**/data'],
  message: 'Screens and shared parts reach stores and data sources through the registry (src/di), not data/.',
};
const sharedOnly = {
  regex: '(^|/)journeys(/|$)',
  message: 'Widgets and features are shared by screens and import none of them.',
};
// A widget is drawn from its props alone; a part that holds a state or reaches the registry is a feature.
const statelessOnly = {
  group: ['**/blocs/**', '**/blocs', '**/di/**', '**/di', '**/features/**', '**/features'],
  message:
    'Widgets take everything through props: a part that holds a state holder or reaches the registry lives in features/ or its screen folder.',
};

const journeys = path.join(__dirname, 'src/presentation/journeys');
const screenFolders = fs
  .readdirSync(journeys, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/presentation/journeys/${entry.name}/**`);

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/blank_app/dist/',
      '.expo/',
      'web-build/',
      'artifacts/',
      'service/public/',
      'test/lint_fixtures/',
    ],
  },
  ...tseslint.configs.recommended,
  // Hooks live in the interface and in the test scopes that draw it.
  { files: ['src/presentation/**', 'test/**/*.tsx'], ...reactHooks.configs.flat.recommended },
  // A missed dependency fails the run like any other fault.
  { files: ['src/presentation/**', 'test/**/*.tsx'], rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  // The plain-Node scripts and configs: CommonJS, checked for names that do not exist as well.
  {
    files: ['**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: Object.fromEntries(
        [
          'require',
          'module',
          'exports',
          '__dirname',
          '__filename',
          'process',
          'console',
          'Buffer',
          'setTimeout',
          'clearTimeout',
          'URL',
        ].map((name) => [name, 'readonly']),
      ),
    },
    rules: { 'no-undef': 'error' },
  },
  { files: ['src/domain/**'], rules: upward(['data', 'presentation', 'platform', 'di']) },
  { files: ['src/data/**'], rules: upward(['presentation', 'di']) },
  { files: ['src/platform/**'], rules: upward(['presentation', 'data', 'domain', 'di']) },
  { files: screenFolders, rules: { 'no-restricted-imports': ['error', { patterns: [siblingScreen, dataLayer] }] } },
  // Tests set their stores up directly.
  { files: ['src/presentation/journeys/**/*.test.tsx'], rules: { 'no-restricted-imports': ['error', { patterns: [siblingScreen] }] } },
  {
    files: ['src/presentation/widgets/**'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sharedOnly, dataLayer, statelessOnly] }] },
  },
  {
    files: ['src/presentation/features/**'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sharedOnly, dataLayer] }] },
  },
  // the service gets its sample data from whoever starts it
  { files: ['service/src/**'], ignores: ['service/src/testing/**', 'service/src/**/*.test.ts'], rules: upward(['seed']) },
);
