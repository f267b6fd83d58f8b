const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', 'tools/**/node_modules/**', 'e2e/artifacts/**', '.expo/**', 'tools/media-host/.cache/**'],
  },
  {
    // Node scripts and configuration files.
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    // These tools install their own packages (npm ci in their folder) only when they are run.
    files: ['tools/images/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Tests load modules afresh and mock native ones with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
