/**
 * Combines Expo's base rules with read-only Node globals for the script, e2e, bench and config
 * files, and skips generated and installed folders.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    ignores: ['dist/*', 'bench/out/*', 'bench/bare/*', 'node_modules/*', '.expo/*', '.e2e-out/*'],
  },
]);
