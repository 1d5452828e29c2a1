const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    // Key-value storage goes through the typed store, which alone knows every key and its format.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/storage/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use Storage and StorageKeys from src/services/storage/.',
            },
          ],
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
