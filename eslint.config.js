// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { fixupPluginRules } = require('@eslint/compat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { LOWER, SHARED } = require('./scripts/import-rules.js');

const FEATURES = readdirSync(join(__dirname, 'src/components'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED.includes(entry.name))
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  // Accessibility of React Native views: every rule of the set, both platforms' included (the
  // plugin is written for ESLint 8's rule interface; the shim adapts it), but one: a hint is
  // for a control whose name does not say what it does, and one on every named control would
  // be read out after every name.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: LOWER.map((folder) => `./src/${folder}`),
              from: ['./src/components', './src/app'],
              message:
                'The lower folders serve the views: they import nothing from components/ or app/.',
            },
            ...FEATURES.map((feature) => ({
              target: `./src/components/${feature}`,
              from: './src/components',
              except: [feature, ...SHARED].map((name) => `./${name}`),
              message:
                'A feature imports the kit and the shared folders, never another feature: move what both draw to a shared folder.',
            })),
          ],
        },
      ],
    },
  },
  // The views draw what the parsers of services/feed/ read from each document, once: they walk
  // no JSON path themselves, so none of them (nor their tests) imports the raw readers.
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/feed/readers', '**/services/feed/*Readers'],
              message:
                "Views draw typed objects: take the field from the document's parser in services/feed/ (parseStory, parseBodyElement, parseMenu, …), never read the JSON here.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'eslint.config.js',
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
