/*
 * Serves a settable env record to tests, rejecting for null as missing and for an empty record as
 * empty.
 */
import type { EnvFileLoader } from './EnvFileLoader';

export class FakeEnvFileLoader implements EnvFileLoader {
  constructor(public values: Record<string, string> | null = { APP_ENV: 'test' }) {}
  loads = 0;

  async load(): Promise<Readonly<Record<string, string>>> {
    // Counted before the checks, so failed loads count too.
    this.loads += 1;
    if (!this.values) throw new Error('the env file is missing');
    if (Object.keys(this.values).length === 0) throw new Error('the env file is empty');
    return this.values;
  }
}
