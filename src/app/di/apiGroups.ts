import type { AxiosInstance } from 'axios';

import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import type { ServiceLocator } from './ServiceLocator';

/**
 * Registers the API clients, then each group's repository and use case, each only once.
 * Clients go in the order Auth, Location, User, Search, Event, Report, Wallet; repositories and
 * use cases in the order Wallet, Auth, Location, User, Search, Event, Report.
 */
export function registerApiGroups(
  _di: ServiceLocator,
  _http: AxiosInstance,
  _baseUrl: string,
  _apiConfig: ApiConfigService,
): void {}
