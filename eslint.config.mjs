import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

import { localPlugin } from './scripts/lint/rules/localPlugin.mjs';

const namedColours = 'Take colours from the palette by name (useAppTheme().colors), not as literals.';
const fromDeps = 'Only bindings look services up: take it through the deps (or, in a view, props and context).';
const noViews = 'A logic draws nothing: ask for a sheet by kind through its SheetPort, and let the views map it.';

/** Colour literals, which views take from the palette by name. */
const colourLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: namedColours },
  { selector: 'Literal[value=/[rR][gG][bB][aA]?\\(/]', message: namedColours },
  { selector: 'TemplateElement[value.raw=/[rR][gG][bB][aA]?\\(/]', message: namedColours },
  { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: namedColours },
];

/** Service lookups, through the locator or the wrappers around it, which only bindings make. */
const serviceLookups = [
  { selector: "CallExpression[callee.object.name='di']", message: fromDeps },
  {
    selector: 'CallExpression[callee.name=/^(storage|smsCodeRetriever|themeController)$/]',
    message: fromDeps,
  },
  {
    selector: "CallExpression[callee.object.name='ConfigModel'][callee.property.name='fromEnvironment']",
    message: fromDeps,
  },
];

/** What a logic reads through its deps although views may still ask it directly (the text direction). */
const sharedLookups = [{ selector: "CallExpression[callee.name='localization']", message: fromDeps }];

const screenFiles = ['src/app/ui/**/*.ts', 'src/app/ui/**/*.tsx'];
const notScreenCode = ['**/*.test.ts', '**/*.test.tsx', '**/*Binding.ts', '**/testing/**'];
const logicFiles = ['src/app/**/*Logic.ts', 'src/app/**/*Actions.ts'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-test/',
      '.expo/',
      'android/',
      'ios/',
      'playwright-report/',
      'test-results/',
      '**/*.config.js',
      'appMetroConfig.js',
      'resolvePaperByComponent.js',
      'jest.setup.js',
      'jest.device.setup.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Views draw with the palette's named colours; only the theme folder spells colours out.
    files: ['src/app/**/*.tsx', 'src/app/ui/**/*.ts'],
    ignores: ['src/app/theme_controller/**', '**/*.test.ts', '**/*.test.tsx', '**/*Binding.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // A screen's code outside its binding looks nothing up.
    files: screenFiles,
    ignores: notScreenCode,
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...serviceLookups] },
  },
  {
    // A logic imports nothing of React and reads the shared controller through its deps.
    files: logicFiles,
    ignores: notScreenCode,
    rules: {
      'no-restricted-syntax': ['error', ...colourLiterals, ...serviceLookups, ...sharedLookups],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react/*', 'react-native', 'react-native-*', 'mobx-react-lite'], message: noViews },
          ],
        },
      ],
    },
  },
  {
    // React Native's own components take the aria props; the browser build ignores accessibilityState.
    // A scrolled content grows with flexGrow, never flex, or the device cannot scroll it.
    files: ['src/**/*.tsx'],
    plugins: { local: localPlugin },
    rules: { 'local/native-accessibility-state': 'error', 'local/content-container-flex': 'error' },
  },
  {
    // The account's keys change through the session and the local profile store only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/session/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { local: localPlugin },
    rules: { 'local/account-store-keys': 'error' },
  },
  {
    // Text is drawn by the app's one text component, the only file that draws React Native's or Paper's.
    files: screenFiles,
    ignores: ['src/app/ui/widget/AppText.tsx'],
    plugins: { local: localPlugin },
    rules: { 'local/app-text-only': 'error' },
  },
  {
    // Every Persian text a screen shows comes from the text table.
    files: screenFiles,
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { local: localPlugin },
    rules: { 'local/texts-in-table': 'error' },
  },
  {
    files: ['src/app/useAppFonts.native.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
