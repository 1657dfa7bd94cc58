import { runInAction } from 'mobx';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { _EventApiService } from '../generated/api_service/_EventApiService';
import { _ReportApiService } from '../generated/api_service/_ReportApiService';
import { _SearchApiService } from '../generated/api_service/_SearchApiService';
import { _WalletApiService } from '../generated/api_service/_WalletApiService';
import { EventRepositoryImpl } from '../repository_impl/EventRepositoryImpl';
import { ReportRepositoryImpl } from '../repository_impl/ReportRepositoryImpl';
import { SearchRepositoryImpl } from '../repository_impl/SearchRepositoryImpl';
import { WalletRepositoryImpl } from '../repository_impl/WalletRepositoryImpl';
import { type ScriptedAnswer, scriptedHttp } from './scriptedHttp';

/**
 * The Search, Event, Report and Wallet repositories over one scripted HTTP client. `result` is the raw
 * JSON text of the envelope's "result" (undefined leaves the key out); the banner clock reads 1735000000000.
 */
export function eventGroupRepositories(result?: string | ((url: string) => ScriptedAnswer)) {
  const { http, requests } = scriptedHttp((config) => {
    if (typeof result === 'function') return result(config.url ?? '');
    return { status: 200, body: `{"statusCode":200${result === undefined ? '' : `,"result":${result}`}}` };
  });
  const apiConfig = new ApiConfigService();
  runInAction(() => (apiConfig.apiErrorMessage = 'API'));
  const baseUrl = 'https://api.tavindo.local/app';
  return {
    requests,
    apiConfig,
    search: new SearchRepositoryImpl(_SearchApiService.create(http, baseUrl), apiConfig),
    event: new EventRepositoryImpl(_EventApiService.create(http, baseUrl), apiConfig, () => 1735000000000),
    report: new ReportRepositoryImpl(_ReportApiService.create(http, baseUrl), apiConfig),
    wallet: new WalletRepositoryImpl(_WalletApiService.create(http, baseUrl), apiConfig),
  };
}
