// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', '.tmp/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon set's own module (e.g. '@expo/vector-icons/MaterialIcons'): the package's index brings every set's glyph map into the browser build.",
            },
            ...['Ionicons', 'FontAwesome5'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: `Take ${set} from src/ui/kit/iconSets: in the browser build it is fetched when an icon of it is first drawn.`,
            })),
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/ui/kit/iconSets.ts',
      'src/ui/kit/iconSets.web.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/testing.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // jest.mock factories must require their module lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The stand-in service, browser tests and scripts run on Node, not in the app.
    files: ['local-service/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
