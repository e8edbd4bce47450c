const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    // Views draw; only containers and src/api talk to the server.
    files: ['src/**/*View.tsx', 'src/**/components/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/api', '**/api/**', '@/api', '@/api/**'], message: 'Views must not call the server.' }] },
      ],
    },
  },
]);
