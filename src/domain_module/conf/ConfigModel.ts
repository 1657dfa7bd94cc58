import Constants from 'expo-constants';

import { parsePinTable } from './parsePinTable';

/** Build settings that app.config.ts copies from the environment at build time (absent = default). */
interface BuildSettings {
  apiBaseUrl?: string;
  webSiteUrl?: string;
  storageBucketUrl?: string;
  flavor?: string;
  /** Certificate pins per API host, as JSON: {"host": ["pin", "pin"]}. */
  pinTable?: string;
  instagramBaseUrl?: string;
  telegramBaseUrl?: string;
  /** Whether the build carries Firebase's settings file, without which the device gets no push token. */
  pushConfigured?: boolean;
}

/** The local API's port when nothing else is configured; an emulator reaches the host at 10.0.2.2. */
const localOrigin = (): string => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin.startsWith('http') ? location.origin : 'http://10.0.2.2:8080';
};

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { build?: BuildSettings } | undefined;
  return extra?.build ?? {};
}

/** The values fixed when the app is built; construct it where a value is needed. */
export class ConfigModel {
  private constructor(
    /** The API base address, ending in "/app". */
    readonly baseUrl: string,
    readonly language: string,
    readonly flavor: string,
    readonly textSize: string,
    /** The route opened, clearing the stack, once onboarding is complete. */
    readonly initialRoute: '/mainScreen',
    readonly isOperatorBuild: boolean,
    readonly theme: string,
    readonly webSiteUrl: string,
    /** Public address of the object-storage bucket, ending in "/". */
    readonly storageBucketUrl: string,
    /** The deployment's certificate pins, or null for the development table. */
    readonly pinTable: Readonly<Record<string, readonly string[]>> | null,
    /** A user's Instagram page is this address followed by the handle; ends in "/". */
    readonly instagramBaseUrl: string,
    /** A user's Telegram page is this address followed by the name or number; ends in "/". */
    readonly telegramBaseUrl: string,
    /** Whether the build carries Firebase's settings (GOOGLE_SERVICES_FILE); without them pushes are off. */
    readonly pushConfigured: boolean,
  ) {}

  static fromEnvironment(): ConfigModel {
    const build = readBuildSettings();
    const origin = localOrigin();
    return new ConfigModel(
      build.apiBaseUrl || `${origin}/app`,
      'fa',
      build.flavor || 'devTavindoApp',
      'normal',
      '/mainScreen',
      false,
      'light',
      build.webSiteUrl || origin,
      build.storageBucketUrl || `${origin}/bucket/`,
      parsePinTable(build.pinTable),
      build.instagramBaseUrl || 'https://www.instagram.com/',
      build.telegramBaseUrl || 'https://t.me/',
      build.pushConfigured === true,
    );
  }

  /** Folder of the preset and uploaded avatars on the object storage. */
  get avatarPrefix(): string {
    return `${this.storageBucketUrl}mix%2FgetProfile%2F`;
  }
}
