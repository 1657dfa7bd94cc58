import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

const namedColours = 'Take colours from the palette by name (useAppTheme().colors), not as literals.';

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
      'jest.setup.js',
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
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: namedColours },
        { selector: 'Literal[value=/[rR][gG][bB][aA]?\\(/]', message: namedColours },
        { selector: 'TemplateElement[value.raw=/[rR][gG][bB][aA]?\\(/]', message: namedColours },
        { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: namedColours },
      ],
    },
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
