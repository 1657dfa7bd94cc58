/*
 * Compares the module `../paperComponents` with react-native-paper, for the names that the app's
 * sources import from the package. The names come from parsing the TypeScript files under `src`,
 * so they follow the code without a list kept by hand. Both modules are then loaded with
 * `jest.requireActual` and compared name by name through `typeof`.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import ts from 'typescript';

import { filesUnder } from './filesUnder';

const root = path.resolve(__dirname, '..');

/** Every value the app's code imports from react-native-paper (type-only imports need no module). */
function paperNamesImported(): Set<string> {
  const names = new Set<string>();
  const sources = filesUnder(path.join(root, 'src')).filter((file) => /\.tsx?$/.test(file));
  for (const file of sources) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native-paper') continue;
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        // In `import { Button as B }`, `propertyName` is `Button` and `name` is `B`; the exported
        // name is the one a module can be asked for.
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

describe('the bundle’s list of Paper components', () => {
  it('gives every name the app imports from react-native-paper, as the package does', () => {
    const paper = jest.requireActual<Record<string, unknown>>('react-native-paper');
    const listed = jest.requireActual<Record<string, unknown>>('../paperComponents');
    const imported = [...paperNamesImported()].sort();
    // With no names found, the comparison below would hold for two empty lists, so a broken scan
    // has to fail here.
    expect(imported.length).toBeGreaterThan(10);
    const kinds = (module: Record<string, unknown>) => imported.map((name) => [name, typeof module[name]]);
    expect(kinds(listed)).toEqual(kinds(paper));
  });
});
