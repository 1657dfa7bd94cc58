/*
 * Lints code strings under the project's own ESLint settings and expects each to draw a message
 * that matches its pattern. The path given with a string decides which settings apply to it, so it
 * has to lie where the rule is meant to hold. Examples that slip through are gathered over the
 * whole run and then reported together, with exit status 1.
 */
import { ESLint } from 'eslint';

/**
 * Each of the app's own lint rules rejects a small example of what it forbids, so a rule that stops
 * matching (a moved folder, a renamed wrapper) fails the lint instead of passing everything.
 */
const fixtures: readonly { rule: string; filePath: string; code: string; rejects: RegExp }[] = [
  {
    rule: 'no React in a logic',
    filePath: 'src/app/ui/fixture/FixtureLogic.ts',
    code: "import { createElement } from 'react';\nexport const sheet = createElement('div');\n",
    rejects: /A logic draws nothing/,
  },
  {
    rule: 'no React Native in a logic',
    filePath: 'src/app/ui/fixture/FixtureActions.ts',
    code: "import { Keyboard } from 'react-native';\nexport const close = () => Keyboard.dismiss();\n",
    rejects: /A logic draws nothing/,
  },
  {
    rule: 'no shared-controller wrapper in a logic',
    filePath: 'src/app/ui/fixture/FixtureLogic.ts',
    code: "import { themeController } from '../../di/themeController';\nexport const dark = () => themeController().isDark;\n",
    rejects: /Only bindings look services up/,
  },
  {
    rule: 'no shared-controller wrapper in a view',
    filePath: 'src/app/ui/fixture/FixtureScreen.tsx',
    code: "import { themeController } from '../../di/themeController';\nexport const signedIn = () => themeController().isLoggedIn;\n",
    rejects: /Only bindings look services up/,
  },
  {
    rule: 'no texts-service wrapper in a logic',
    filePath: 'src/app/ui/fixture/FixtureLogic.ts',
    code: "import { localization } from '../../conf/langs/localization';\nexport const code = () => localization().locale?.languageCode;\n",
    rejects: /Only bindings look services up/,
  },
  {
    rule: 'no locator lookup outside a binding',
    filePath: 'src/app/ui/fixture/FixtureScreen.tsx',
    code: "import { di } from '../../di/locator';\nimport { Tokens } from '../../di/tokens';\nexport const store = () => di.get(Tokens.store);\n",
    rejects: /Only bindings look services up/,
  },
  {
    rule: 'no wrapper lookup outside a binding',
    filePath: 'src/app/ui/widget/FixtureStore.tsx',
    code: "import { storage } from '../../../di/locator';\nexport const load = () => storage().read('TOKEN');\n",
    rejects: /Only bindings look services up/,
  },
  {
    rule: 'no build-settings lookup outside a binding',
    filePath: 'src/app/ui/fixture/FixtureLogic.ts',
    code: "import { ConfigModel } from '../../../domain_module/conf/ConfigModel';\nexport const site = () => ConfigModel.fromEnvironment().webSiteUrl;\n",
    rejects: /Only bindings look services up/,
  },
  {
    rule: 'no colour literal in a view',
    filePath: 'src/app/ui/fixture/FixtureView.tsx',
    code: "export const style = { color: '#ff2d89' };\n",
    rejects: /Take colours from the palette/,
  },
];

async function main(): Promise<void> {
  const eslint = new ESLint();
  const missed: string[] = [];
  for (const { rule, filePath, code, rejects } of fixtures) {
    // The path only selects the settings; the code comes from the string, so no file has to exist
    // there.
    const [result] = await eslint.lintText(code, { filePath });
    // With no result for the path the list is empty, and the example then counts as missed instead
    // of passing.
    const messages = result?.messages.map((message) => message.message) ?? [];
    // The text has to match, not just the presence of some message: a parsing error or another
    // rule's complaint still leaves the example missed. The messages that did come are listed to
    // show what fired instead.
    if (!messages.some((message) => rejects.test(message)))
      missed.push(`${rule} (${filePath}): ${messages.join('; ')}`);
  }
  if (missed.length > 0) {
    console.error(`Lint rules that let their example through:\n${missed.join('\n')}`);
    process.exit(1);
  }
  console.log(`${fixtures.length} lint rule examples rejected`);
}

// Nothing catches a rejection here, so when linting itself throws, Node's default handling of
// unhandled rejections ends the run with an error.
void main();
