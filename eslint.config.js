// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// File names are kebab-case, each dotted part too (jest.after-env.js). The router's own names
// (_layout, +not-found, [id]) are allowed, and the profile routes keep their PascalCase because
// their URLs ("/screens/profile/EditProfile" …) are fixed.
const kebabCase = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+(-[a-z0-9]+)*)*$/;
const routerName = /^(_layout|\+not-found|\+html|\[[a-zA-Z]+\])(\.[a-z]+)+$/;
const fixedRoutes = new Set([
  'About.tsx',
  'EditProfile.tsx',
  'Privacy.tsx',
  'Reminders.tsx',
  'Support.tsx',
]);

const local = {
  rules: {
    'filename-case': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: { kebab: 'File names are kebab-case: {{name}}' },
      },
      create(context) {
        const name = path.basename(context.filename);
        const ok = kebabCase.test(name) || routerName.test(name) || fixedRoutes.has(name);
        return {
          Program(node) {
            if (!ok) context.report({ node, messageId: 'kebab', data: { name } });
          },
        };
      },
    },
  },
};

const productImports = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Button'],
    message: 'Use useAlert() from @/components/alert-host and Button from @/components/button.',
  },
  {
    name: '@expo/vector-icons',
    message:
      "Import one family, e.g. '@expo/vector-icons/Ionicons': the package root bundles every icon set.",
  },
];

/**
 * Text follows the system's text size up to at least twice the normal: nothing turns scaling off
 * or caps it lower (a number of 2 or more, or 0 for no cap, is the only value allowed).
 */
const fontScalingRules = [
  {
    selector:
      "JSXAttribute[name.name='allowFontScaling']:not([value=null], [value.expression.value=true])",
    message: 'Text must follow the system text size: do not turn allowFontScaling off.',
  },
  {
    selector: "Property[key.name='allowFontScaling']:not([value.value=true])",
    message: 'Text must follow the system text size: do not turn allowFontScaling off.',
  },
  {
    selector:
      "JSXAttribute[name.name='maxFontSizeMultiplier']:not([value.expression.value>=2], [value.expression.value=0])",
    message: 'Text must grow to at least twice its size: maxFontSizeMultiplier below 2 caps it.',
  },
  {
    selector: "Property[key.name='maxFontSizeMultiplier']:not([value.value>=2], [value.value=0])",
    message: 'Text must grow to at least twice its size: maxFontSizeMultiplier below 2 caps it.',
  },
];

const testHelpers = {
  group: ['@/testing/*', '**/testing/*', '@/__tests__/*'],
  message: 'Test helpers live in src/testing/ and are for tests only.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // `npm run lint` is `eslint .`: every source file of the repository, the app's, the tests', the
    // browser tests', the scripts' and the bench's; only what git ignores (builds, reports) is skipped.
    ignores: [
      '**/node_modules/',
      '**/.expo/',
      'dist/',
      'dist-*/',
      'expo-env.d.ts',
      'test-results/',
      'playwright-report/',
      'coverage/',
      'bench-results/',
    ],
  },
  {
    plugins: { local },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...fontScalingRules],
      'local/filename-case': 'error',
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
      // Product code never reaches into test code.
      'no-restricted-imports': [
        'error',
        {
          paths: productImports,
          patterns: [testHelpers],
        },
      ],
    },
  },
  {
    // Screens say what can wait (the frames' `later` slots, `ShortList`, `LaterPhoto`); how it
    // waits (Activity, idle callbacks, the first frame) is the frames' business.
    files: ['src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: productImports,
          patterns: [
            testHelpers,
            {
              group: ['@/rendering/*', '**/rendering/*'],
              message: 'Features leave the scheduling of frames to the kit in src/components/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their helpers may use the test folder.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/__tests__/**', 'jest.setup.js'],
    rules: { 'no-restricted-imports': ['error', { paths: productImports }] },
  },
  {
    // A screen that grows past this is split into its parts.
    files: ['src/features/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'max-lines': ['warn', { max: 200, skipBlankLines: true, skipComments: true }] },
  },
  {
    // A function that grows past this is split, so growth is caught at review.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/__tests__/**'],
    rules: {
      'max-lines-per-function': ['warn', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
]);
