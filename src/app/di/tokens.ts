import type { AxiosInstance } from 'axios';

import type { PlatformServices } from '../../platform/PlatformServices';
import type { SmsCodeRetriever } from '../../platform/sms/SmsCodeRetriever';
import type { KeyValueStore } from '../../platform/store/KeyValueStore';
import { InjectionToken } from './ServiceLocator';

/** Tokens of the registered services that have no class of their own. */
export const Tokens = {
  platform: new InjectionToken<PlatformServices>('PlatformServices'),
  smsCodeRetriever: new InjectionToken<SmsCodeRetriever>('SmsCodeRetriever'),
  store: new InjectionToken<KeyValueStore>('KeyValueStore'),
  searchHistoryStore: new InjectionToken<KeyValueStore>('SearchHistoryStore'),
  httpClient: new InjectionToken<AxiosInstance>('HttpClient'),
} as const;
