// Lint: Expo's rules, an enforced import order, and the shared widgets owning
// text and inputs (screens draw text through `@/components`, never straight
// from react-native).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      'bench/.build/**',
      'node_modules/**',
      'coverage/**',
      'public/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The game server, the browser tests and the scripts run on Node, not in
    // the app: environment access and hook naming rules don't apply.
    files: ['server/**', 'e2e/**', 'scripts/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // jest.mock factories are hoisted above the imports: they can only require.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the shared widgets from @/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Shared widgets draw what they are given. A widget's work (reading the store, calling the
    // server, the cache or another device service, sending analytics) lives in its
    // `use<Widget>.ts` hook beside it, which hands the view its props and callbacks; every other
    // file of a widget (index.tsx, View.tsx, its parts) imports no service and no store value, only
    // their types. index.tsx exports the view as `<Widget>View` and the widget, the hook fed into
    // the view.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/**/use*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              allowTypeImports: true,
              message: "A widget's view takes props: read the store in its use<Widget> hook.",
            },
          ],
          patterns: [
            {
              group: ['@/services/*', '@/services/**'],
              allowTypeImports: true,
              message: "A widget's view takes props: call services in its use<Widget> hook.",
            },
            {
              group: ['@/store', '@/store/*'],
              allowTypeImports: true,
              message: "A widget's view takes props: read the store and dispatch in its use<Widget> hook.",
            },
          ],
        },
      ],
    },
  },
  {
    // The service layer sits under the store: slices call services, never the other way round.
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/store', '@/store/*'],
              message: 'Services sit under the store: move the code that needs the store into it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the semantic names in @/config, so a change of look is made in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Use a colour from @/config.',
        },
      ],
    },
  },
]);
