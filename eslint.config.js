// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '.scratch/*',
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'demo/media/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: [
      'demo/**/*.{js,mjs}',
      'scripts/**/*.{js,mjs}',
      'e2e/**/*.{js,mjs,ts}',
      'bench/**/*.{js,mjs}',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
