const tseslint = require('typescript-eslint');

// Layers import downwards only: domain from nothing of ours but common; data not from presentation.
const upward = (layers) => ({
  'no-restricted-imports': [
    'error',
    { patterns: layers.map((layer) => ({ group: [`**/${layer}/**`, `**/${layer}`], message: `No imports from ${layer}/ here: layers import downwards only.` })) },
  ],
});

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'web-build/', 'artifacts/', 'service/public/', '**/*.js'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  { files: ['src/domain/**'], rules: upward(['data', 'presentation', 'platform', 'di']) },
  { files: ['src/data/**'], rules: upward(['presentation', 'di']) },
  { files: ['src/platform/**'], rules: upward(['presentation', 'data', 'domain', 'di']) },
);
