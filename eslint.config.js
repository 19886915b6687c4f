const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Colours come from the theme by name; requests go through the services.
const COLOUR_SYNTAX = [
  {
    selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
    message: 'Use a colour name from @/theme.',
  },
  { selector: 'Literal[value=/^rgba?\\(/]', message: 'Use a colour name from @/theme.' },
];
const FETCH_SYNTAX = [
  {
    selector: "CallExpression[callee.name='fetch']",
    message: 'Requests go through src/services/api.ts.',
  },
];

// Screens keep clear of the status bar, notch and gesture bar through Screen, the one frame
// (SafeAreaView from react-native, the safe-area package or the web build alike).
const SAFE_AREA_PATTERN = {
  regex: '^react-native(-[a-z-]+)?(/.*)?$',
  importNames: ['SafeAreaView'],
  message: 'Draw the screen in Screen (@/components/screen), which keeps the safe-area edges.',
};

// The react-native pieces the app draws through its own components.
const REACT_NATIVE_PATHS = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Use AppModal: a raw Modal stops touches counting for the session time-out.',
  },
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Use AppDialog: Alert does nothing in the browser build.',
  },
];

// A member never reads an exception's own text: toasts and screens show failureText(error),
// which may put the service's own message into the screen's form.
const TOAST = '/^(showToast|showShortErrorToast|errorToast)$/';
const OUTSIDE_FAILURE_TEXT = ":not(CallExpression[callee.name='failureText'] *)";
const EXCEPTION_TEXT_MESSAGE =
  "A member never reads an exception's text: show failureText(error) (describeError is for the debug log and crash reports).";
// Text glyphs show as empty boxes where a font lacks them: icons are drawn with Icon.
const GLYPHS = '/[←→↑↓▲▼✕✖✓✔ⓘ✎⌕]/';
const GLYPH_MESSAGE = 'Draw icons with Icon from @/components/icon, never as text glyphs.';
const GLYPH_SYNTAX = [
  { selector: `JSXText[value=${GLYPHS}]`, message: GLYPH_MESSAGE },
  { selector: `JSXExpressionContainer Literal[value=${GLYPHS}]`, message: GLYPH_MESSAGE },
];

const EXCEPTION_TEXT_SYNTAX = [
  {
    selector: `CallExpression[callee.name=${TOAST}] CallExpression[callee.name='describeError']${OUTSIDE_FAILURE_TEXT}`,
    message: EXCEPTION_TEXT_MESSAGE,
  },
  {
    selector: `Property[key.name='failureToast'] Identifier[name='describeError']${OUTSIDE_FAILURE_TEXT}`,
    message: EXCEPTION_TEXT_MESSAGE,
  },
  {
    selector: `JSXElement CallExpression[callee.name='describeError']${OUTSIDE_FAILURE_TEXT}`,
    message: EXCEPTION_TEXT_MESSAGE,
  },
  {
    selector: `CallExpression[callee.name=${TOAST}] MemberExpression[property.name='message'][object.name=/^(e|err|error|failure|caught)$/]${OUTSIDE_FAILURE_TEXT}`,
    message: EXCEPTION_TEXT_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
    },
  },
  {
    // A record's type and its companion (schema, fromJson, toJson) share one name on purpose.
    files: ['src/models/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // One way to load, draw and import: the screens' patterns, held by lint.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: REACT_NATIVE_PATHS, patterns: [SAFE_AREA_PATTERN] },
      ],
    },
  },
  {
    // Outside the services nothing sends a request of its own; colours come from the theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: REACT_NATIVE_PATHS,
          patterns: [
            SAFE_AREA_PATTERN,
            {
              group: [
                '@/services/api',
                '**/services/api',
                '@/services/request',
                '**/services/request',
              ],
              importNames: ['request'],
              message: 'Requests live in src/services; screens call a service method.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...COLOUR_SYNTAX,
        ...FETCH_SYNTAX,
        ...EXCEPTION_TEXT_SYNTAX,
        ...GLYPH_SYNTAX,
      ],
    },
  },
  {
    // The services send the requests.
    files: ['src/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: REACT_NATIVE_PATHS, patterns: [SAFE_AREA_PATTERN] },
      ],
    },
  },
  {
    // fetch also reads local files and checks that the network is there.
    files: ['src/services/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOUR_SYNTAX,
        ...EXCEPTION_TEXT_SYNTAX,
        ...GLYPH_SYNTAX,
      ],
    },
  },
  {
    // The one place colour values are written.
    files: ['src/theme/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...FETCH_SYNTAX, ...EXCEPTION_TEXT_SYNTAX, ...GLYPH_SYNTAX],
    },
  },
  {
    // A screen that grows past this is split into parts of its own.
    files: ['src/pages/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'max-lines-per-function': ['warn', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The one place the safe-area edges are kept.
    files: ['src/components/screen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...REACT_NATIVE_PATHS, { name: 'react-native', importNames: ['SafeAreaView'] }] },
      ],
    },
  },
  {
    // The one place a raw Modal is opened.
    files: ['src/components/app_modal.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Typing goes through the field components, which carry the app's font, colours and frame.
    files: ['src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'src/components/text_field.tsx',
      'src/components/labelled_field.tsx',
      'src/components/code_input.tsx',
      'src/components/date_of_birth_field.tsx',
      'src/pages/loans/loan_repayment/currency_field.tsx',
    ],
    rules: {
      'react/forbid-elements': [
        'error',
        {
          forbid: [
            {
              element: 'TextInput',
              message:
                'Use a field component: TextField, LabelledField, PasswordInput or CurrencyField.',
            },
          ],
        },
      ],
    },
  },
]);
