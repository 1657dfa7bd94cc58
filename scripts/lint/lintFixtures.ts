/**
 * Files the lint must reject (and their clean twins it must accept), each linted as if it stood at
 * `linkedAs`, so a rule scoped to a folder sees it there. Add a row to cover another rule.
 */
export interface LintFixture {
  /** What the row shows, for the test's name. */
  title: string;
  /** The fixture, under scripts/lint/fixtures/. */
  fixture: string;
  /** The path in the project the file pretends to have. */
  linkedAs: string;
  /** The ESLint rule ids it must break, each as many times as listed; none for a clean twin. */
  breaks: readonly string[];
}

/**
 * Each row becomes one test in eslintFixtures.test.ts, which compares `breaks` with the full list
 * of reports, so a violation added to a fixture needs its own entry here and an unrelated rule
 * that fires fails the row too. A fixture may appear twice to show where a rule stops:
 * AccountKeyLogic.ts gives three reports of local/account-store-keys under
 * src/app/ui/lint_fixture/ and none under src/app/session/, though the text is the same. Moving a
 * folder that the lint config names therefore means changing `linkedAs` as well. An empty `breaks`
 * demands no messages at all, from any rule.
 */
export const eslintFixtures: readonly LintFixture[] = [
  {
    title: 'a view that writes hex, rgb(), rgba() and 0xAARRGGBB colours',
    fixture: 'ColourLiteralView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/ColourLiteralView.tsx',
    breaks: ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
  },
  {
    title: 'the same view with named colours',
    fixture: 'NamedColourView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/NamedColourView.tsx',
    breaks: [],
  },
  {
    title: 'a logic that builds a sheet with React',
    fixture: 'SheetBuildingLogic.ts',
    linkedAs: 'src/app/ui/lint_fixture/SheetBuildingLogic.ts',
    breaks: ['no-restricted-imports'],
  },
  {
    title: 'actions that import React Native',
    fixture: 'KeyboardActions.ts',
    linkedAs: 'src/app/ui/lint_fixture/KeyboardActions.ts',
    breaks: ['no-restricted-imports'],
  },
  {
    title: 'a logic that calls the shared-controller, texts and build-settings wrappers',
    fixture: 'SharedLookupLogic.ts',
    linkedAs: 'src/app/ui/lint_fixture/SharedLookupLogic.ts',
    breaks: ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
  },
  {
    title: 'a view that looks services up through the locator and its wrappers',
    fixture: 'LookupView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/LookupView.tsx',
    breaks: ['no-restricted-syntax', 'no-restricted-syntax', 'no-restricted-syntax'],
  },
  {
    title: 'a logic that reads through its deps',
    fixture: 'DepsLogic.ts',
    linkedAs: 'src/app/ui/lint_fixture/DepsLogic.ts',
    breaks: [],
  },
  {
    title: "accessibilityState on React Native's own view, pressable and animated view",
    fixture: 'NativeStateView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/NativeStateView.tsx',
    breaks: [
      'local/native-accessibility-state',
      'local/native-accessibility-state',
      'local/native-accessibility-state',
    ],
  },
  {
    title: 'the same view with aria props',
    fixture: 'AriaStateView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/AriaStateView.tsx',
    breaks: [],
  },
  {
    title: 'lists whose scrolled content takes flex, written out, from a style sheet and in a branch',
    fixture: 'ContentFlexView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/ContentFlexView.tsx',
    breaks: ['local/content-container-flex', 'local/content-container-flex', 'local/content-container-flex'],
  },
  {
    title: 'the same lists with content that grows',
    fixture: 'ContentFlexGrowView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/ContentFlexGrowView.tsx',
    breaks: [],
  },
  {
    title: "a logic that writes the account's picture and name and reads its token itself",
    fixture: 'AccountKeyLogic.ts',
    linkedAs: 'src/app/ui/lint_fixture/AccountKeyLogic.ts',
    breaks: ['local/account-store-keys', 'local/account-store-keys', 'local/account-store-keys'],
  },
  {
    title: 'the same calls in the session, which owns those keys',
    fixture: 'AccountKeyLogic.ts',
    linkedAs: 'src/app/session/AccountKeyLogic.ts',
    breaks: [],
  },
  {
    title: "a view that draws React Native's and Paper's texts, by name, renamed, by namespace and animated",
    fixture: 'NativeTextView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/NativeTextView.tsx',
    breaks: ['local/app-text-only', 'local/app-text-only', 'local/app-text-only', 'local/app-text-only'],
  },
  {
    title: 'the same texts in the text component itself',
    fixture: 'NativeTextView.tsx',
    linkedAs: 'src/app/ui/widget/AppText.tsx',
    breaks: [],
  },
  {
    title: 'a view with Persian in a string, a template, a JSX attribute and a JSX text',
    fixture: 'PersianLiteralView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/PersianLiteralView.tsx',
    breaks: [
      'local/texts-in-table',
      'local/texts-in-table',
      'local/texts-in-table',
      'local/texts-in-table',
      'local/texts-in-table',
      'local/texts-in-table',
    ],
  },
  {
    title: 'the same Persian in a test, which may spell out what it expects',
    fixture: 'PersianLiteralView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/PersianLiteralView.test.tsx',
    breaks: [],
  },
  {
    title: 'the same view with its texts from the table, and Persian digits in a comment and a pattern',
    fixture: 'TableTextView.tsx',
    linkedAs: 'src/app/ui/lint_fixture/TableTextView.tsx',
    breaks: [],
  },
];
