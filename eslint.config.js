const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const HEX_MESSAGE =
  'No hex colour outside src/styles: read it from the theme (src/styles/theme.ts: a palette entry, a role or its area).';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/*', 'dist/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Layers import only downward: app → routes → screens → shared → services → styles,
    // with the local database beside the services.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/routes', from: './src/app', message: 'routes/ must not import app/.' },
            {
              target: './src/screens',
              from: ['./src/app', './src/routes'],
              message: 'screens/ import only shared/, services/, database/ and styles/.',
            },
            {
              target: './src/shared',
              from: ['./src/app', './src/routes', './src/screens'],
              message: 'shared/ imports only services/, database/ and styles/.',
            },
            {
              target: ['./src/services', './src/database'],
              from: ['./src/app', './src/routes', './src/screens', './src/shared'],
              message: 'services/ and database/ import only each other and styles/.',
            },
            {
              target: './src/styles',
              from: [
                './src/app',
                './src/routes',
                './src/screens',
                './src/shared',
                './src/services',
                './src/database',
              ],
              message: 'styles/ is the bottom layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours live in the theme; tests may still name the colour they expect to be drawn.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/styles/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: HEX_MESSAGE,
        },
        {
          selector:
            'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: HEX_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: {
      // jest.mock factories must require their modules lazily.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
