// Expo's flat config; the project adds only what its own layout needs.
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.cache/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/*'] },
  {
    // The icon library's root loads the tables of all its sets; the whole MaterialCommunityIcons font is
    // 1.3 MB for the few glyphs the app draws. The status bar goes through the platform layer, whose Jest
    // double keeps the real one's immediates out of tests.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one icon set, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Draw these glyphs with CommunityIcons (src/components/CommunityIcons.tsx).',
            },
            {
              name: 'react-native',
              importNames: ['StatusBar'],
              message: 'Use ScreenStatusBar from src/platform/statusBar.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures are not React: their `use` is the fixture callback, and `{}` is its way to ask for nothing.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Jest's module factories must load what they return with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
])
