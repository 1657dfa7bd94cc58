/*
 * Exercises buildSettingsProblems with whole sets of environment values, from a bare development
 * build to releases with settings missing or malformed. The cases vary one valid release, so a
 * reported problem comes from the field that was changed.
 */
import { buildSettingsProblems } from './buildSettingsProblems';

/**
 * 43 characters and one '=' are what base64 makes of 32 bytes, the size of a SHA-256 digest.
 */
const pin = (letter: string) => `${letter.repeat(43)}=`;
const pins = JSON.stringify({ 'tavindo.ir': [pin('A'), pin('B')], 'www.tavindo.ir': [pin('C'), pin('B')] });
const release = { APP_FLAVOR: 'mainTavindoApp', API_BASE_URL: 'https://api.tavindo.ir/app', API_PIN_TABLE: pins };

describe('the build settings', () => {
  it.each([
    ['a development build with the defaults', {}],
    ['a development build with its own pins', { API_PIN_TABLE: pins }],
    ['a release of the user edition', release],
    ['a release of the manager edition', { ...release, APP_FLAVOR: 'mainTavindoManagerApp' }],
  ])('let %s through', (_build, env) => {
    expect(buildSettingsProblems(env)).toEqual([]);
  });

  it.each([
    ['without its base URL', { ...release, API_BASE_URL: undefined }, [/needs API_BASE_URL/]],
    ['with a cleartext base URL', { ...release, API_BASE_URL: 'http://10.0.2.2:8080/app' }, [/https address/]],
    ['without pins', { ...release, API_PIN_TABLE: '' }, [/needs API_PIN_TABLE/]],
    ['with both missing', { APP_FLAVOR: 'mainTavindoApp' }, [/API_BASE_URL/, /API_PIN_TABLE/]],
  ])('stop a release %s', (_fault, env, problems) => {
    // The whole list is compared, so an extra problem fails too, and with both settings missing
    // the base URL must be reported first.
    expect(buildSettingsProblems(env)).toEqual(problems.map((problem) => expect.stringMatching(problem)));
  });

  it.each([
    ['text that is not JSON', '{tavindo.ir: [x]}'],
    ['a list', JSON.stringify([pin('A'), pin('B')])],
    ['an empty table', '{}'],
    ['a host with one pin', JSON.stringify({ 'tavindo.ir': [pin('A')] })],
    ['a pin that is no SHA-256', JSON.stringify({ 'tavindo.ir': [pin('A'), 'sha256/abc'] })],
  ])('stop any flavour whose pin table is %s', (_fault, table) => {
    for (const flavor of ['devTavindoApp', 'mainTavindoApp']) {
      // One problem in either flavour: the base URL is valid, and a table that is unreadable but
      // not empty is not also reported as missing.
      expect(buildSettingsProblems({ ...release, APP_FLAVOR: flavor, API_PIN_TABLE: table })).toEqual([
        expect.stringMatching(/API_PIN_TABLE is not a table/),
      ]);
    }
  });
});
