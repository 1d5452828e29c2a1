const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const HEX_MESSAGE =
  'No hex colour outside src/styles: read it from the theme (src/styles/theme.ts: a palette entry, a role or its area).';

// A package's index pulls in all it holds (every locale, every icon set and its font, every
// font weight): import each part by its own path.
const INDEX_IMPORTS = [
  { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'." },
  {
    name: 'date-fns/locale',
    message: "Import the locale alone: 'date-fns/locale/pt-BR'.",
  },
  {
    name: '@expo/vector-icons',
    message: "Import each set by its path: '@expo/vector-icons/MaterialIcons'.",
  },
  {
    name: '@expo-google-fonts/montserrat',
    message: "Import each face by its path: '@expo-google-fonts/montserrat/700Bold'.",
  },
  {
    name: '@expo-google-fonts/open-sans',
    message: "Import each face by its path: '@expo-google-fonts/open-sans/700Bold'.",
  },
];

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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: INDEX_IMPORTS,
        },
      ],
    },
  },
  {
    // No import circle, also one closed by a type import. The TypeScript resolver follows the
    // "@/" paths; other files are read through a parser that shows their type imports as plain.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./scripts/eslint/typeImportsAsValues')]: ['.ts', '.tsx'],
      },
    },
    rules: {
      'import/no-cycle': 'error',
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
            // The two programme areas share only through shared/ and services/; the donor stacks
            // mount the registration pages, by their table and the chat's route params alone.
            {
              target: './src/screens/registration',
              from: './src/screens/donor',
              message:
                'registration/ must not import donor/: move what both use to shared/ or services/.',
            },
            {
              target: './src/screens/donor',
              from: './src/screens/registration',
              except: ['./pages.ts', './chat/chatMessage.ts'],
              message:
                'donor/ takes from registration/ only the pages its stacks mount (pages.ts) and the chat route params: move what both use to shared/ or services/.',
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
          // Set again in full: a later block's rule replaces the one above.
          paths: [
            ...INDEX_IMPORTS,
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
