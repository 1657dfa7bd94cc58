/*
 * Runs `withoutFileLists` on a sample export report that holds two file lists and compares the
 * outcome line by line.
 */
import { withoutFileLists } from './withoutFileLists';

it('keeps each list heading and every line outside the lists, and drops the files listed', () => {
  const printed = [
    'Web Bundled 56126ms index.ts (1521 modules)',
    '',
    '› Assets (2):',
    'assets/images/a.svg (549B)',
    'assets/images/b.svg (484B)',
    '',
    '› Files (1):',
    'index.html (1.3KB)',
    '',
    'warning: something worth reading',
    'Exported: dist-test',
    '',
  ].join('\n');
  // The blank line after a list closes it; without that, the warning would be dropped as a listed
  // file.
  expect(withoutFileLists(printed).split('\n')).toEqual([
    'Web Bundled 56126ms index.ts (1521 modules)',
    '',
    '› Assets (2):',
    '',
    '› Files (1):',
    '',
    'warning: something worth reading',
    'Exported: dist-test',
    '',
  ]);
});
