// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { COMPOSES, LOWER, SHARED } = require('./scripts/import-rules.js');

const FEATURES = readdirSync(join(__dirname, 'src/components'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED.includes(entry.name))
  .map((entry) => entry.name);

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
              except: [feature, ...SHARED, ...(COMPOSES[feature] ?? [])].map((name) => `./${name}`),
              message:
                'A feature imports the kit and the shared folders, never another feature: move what both draw to a shared folder.',
            })),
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
