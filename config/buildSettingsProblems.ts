import { parsePinTable } from '../src/domain_module/conf/parsePinTable';

const base64Sha256 = /^[A-Za-z0-9+/]{43}=$/;

/** A pin table the build may ship: at least one host, each with two or more SHA-256 pins. */
function isShippablePinTable(text: string): boolean {
  const table = parsePinTable(text);
  if (!table) return false;
  const hosts = Object.values(table);
  return hosts.length > 0 && hosts.every((pins) => pins.length >= 2 && pins.every((pin) => base64Sha256.test(pin)));
}

/**
 * Why the build's settings cannot ship, one line each, or none. A pin table that is given must be readable in
 * every flavour (it would fall back to the development pins); a production flavour ("main…") needs an https API
 * address and its own pins, so a release never carries the emulator's cleartext address or the development table.
 */
export function buildSettingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  const pinTable = env.API_PIN_TABLE ?? '';
  if (pinTable !== '' && !isShippablePinTable(pinTable)) {
    problems.push('API_PIN_TABLE is not a table of hosts with two or more base64 SHA-256 pins each, as JSON');
  }
  if ((env.APP_FLAVOR ?? '').startsWith('main')) {
    if (!(env.API_BASE_URL ?? '').startsWith('https://')) {
      problems.push(`APP_FLAVOR ${env.APP_FLAVOR} needs API_BASE_URL, an https address`);
    }
    if (pinTable === '') problems.push(`APP_FLAVOR ${env.APP_FLAVOR} needs API_PIN_TABLE, the deployment's pins`);
  }
  return problems;
}
