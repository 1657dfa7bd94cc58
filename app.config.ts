// Expo reads this file alone; the TypeScript helpers it imports load through tsx.
import 'tsx/cjs';

import * as fs from 'node:fs';
import * as path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildSettingsProblems } from './config/buildSettingsProblems';
import { versionCodeOf } from './config/versionCodeOf';
import { withDiallerQuery } from './config/withDiallerQuery';
import { withPinnedWebSocket } from './config/withPinnedWebSocket';

/** Reads KEY=VALUE lines; the app only checks that the file is there and not empty. */
function readEnvFile(file: string): Record<string, string> | null {
  if (!fs.existsSync(file)) return null;
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (match?.[1]) values[match[1]] = match[2] ?? '';
  }
  return values;
}

/** Build settings come from the environment of the build; empty means the default. */
export default ({ config }: ConfigContext): ExpoConfig => {
  const problems = buildSettingsProblems(process.env);
  if (problems.length > 0) throw new Error(`This build's settings cannot ship:\n- ${problems.join('\n- ')}`);
  const base = config as ExpoConfig;
  // Firebase's settings file; without it the build gets no push token (see README).
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
  const appConfig = {
    ...base,
    android: {
      ...base.android,
      versionCode: versionCodeOf(base.version ?? ''),
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    extra: {
      ...config.extra,
      envFile: readEnvFile(path.join(__dirname, '.env')),
      packageName: config.android?.package,
      build: {
        pushConfigured: googleServicesFile !== undefined,
        flavor: process.env.APP_FLAVOR ?? '',
        apiBaseUrl: process.env.API_BASE_URL ?? '',
        webSiteUrl: process.env.WEB_SITE_URL ?? '',
        storageBucketUrl: process.env.STORAGE_BUCKET_URL ?? '',
        pinTable: process.env.API_PIN_TABLE ?? '',
        instagramBaseUrl: process.env.INSTAGRAM_BASE_URL ?? '',
        telegramBaseUrl: process.env.TELEGRAM_BASE_URL ?? '',
      },
    },
  };
  return withPinnedWebSocket(withDiallerQuery(appConfig));
};
