import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

const nativeModulesRule = {
  name: 'react-native',
  importNames: ['NativeModules', 'TurboModuleRegistry'],
  message: 'Only src/host reads the host modules.',
};
const platformRule = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Platform differences live in src/platform as .web siblings.',
};
const noEnums = { selector: 'TSEnumDeclaration', message: 'Use a frozen object.' };
// Babel compiles our classes on the assumption that each extends a plain function
// (babel.config.js); a class extending a built-in such as Error would come out broken.
const classRule = {
  selector:
    ':matches(ClassDeclaration, ClassExpression)[superClass]:not([superClass.name=/^(Pure)?Component$/])',
  message: "A class here extends React's Component or PureComponent only.",
};
/**
 * The pattern is matched against the import text as written, so
 * '../Features/Account/AccountCatalogue' is refused at any depth of '../'.
 */
const noFeatureImports = {
  group: ['**/Features/**'],
  message: 'Lower layers never import from src/Features.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'build/',
      'dist/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'bench/results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        globalThis: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        requestAnimationFrame: 'readonly',
        structuredClone: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // Imports in one order everywhere: packages, then the project's own, nearest last.
      'simple-import-sort/imports': 'error',
      // A prop taken out of a rest spread is left out on purpose, not unused.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', noEnums],
      'no-restricted-imports': ['error', { paths: [nativeModulesRule, platformRule] }],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    rules: {
      'no-restricted-syntax': ['error', noEnums, classRule],
    },
  },
  {
    // Babel reads a default import of our code as the module's value itself (babel.config.js),
    // which holds for pictures only. Tests and their doubles also read packages so, whose
    // CommonJS values carry the names they use.
    files: ['src/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noEnums,
        classRule,
        {
          selector: 'ImportDeclaration[source.value!=/\\.png$/] > ImportDefaultSpecifier',
          message: 'Only pictures are imported by default here; import names.',
        },
        { selector: 'ExportDefaultDeclaration', message: 'Export names, not a default.' },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // Labels say what a control does; a hint on every one would only repeat them.
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    files: ['src/ui/**', 'src/host/**', 'src/platform/**', 'src/navigation/**', 'src/lib/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [nativeModulesRule, platformRule], patterns: [noFeatureImports] },
      ],
    },
  },
  {
    files: ['src/host/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformRule], patterns: [noFeatureImports] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [nativeModulesRule], patterns: [noFeatureImports] },
      ],
    },
  },
  {
    // React Native's own Android dialog module, not a host module: the alert calls it by name.
    files: ['src/platform/dialogs/dialogModule.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFeatureImports] }] },
  },
  {
    // Pure helpers: no device, so they run and test anywhere.
    files: ['src/lib/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', message: 'src/lib holds pure helpers only.' }],
          patterns: [noFeatureImports],
        },
      ],
    },
  },
  {
    // The feature's fixed knowledge sits below its screens: no table, rule or text draws one.
    files: [
      'src/Features/Account/catalogue/**',
      'src/Features/Account/rules/**',
      'src/Features/Account/texts/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [nativeModulesRule, platformRule],
          patterns: [
            {
              group: [
                '**/form/**',
                '**/typeSelector/**',
                '**/subtypeSelector/**',
                '**/parentSelector/**',
                '**/selector/**',
              ],
              message: 'Tables, rules and texts never import a screen folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // The development host is written with hooks; the feature itself with classes.
    files: ['web/**/*.ts', 'web/**/*.tsx'],
    rules: reactHooks.configs.flat.recommended.rules,
  },
  {
    // Tests play the host, so they may install its modules.
    files: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx', 'web/**', 'e2e/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformRule] }] },
  },
  {
    // A host's own entry plays the host, which owns the modules it exposes.
    files: ['examples/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformRule] }] },
  },
  {
    files: [
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
      'scripts/**',
      'web/vite.config.mts',
      'playwright.config.ts',
      'e2e/**',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
