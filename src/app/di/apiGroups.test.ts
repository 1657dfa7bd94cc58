/*
 * Checks registerApiGroups against a real ServiceLocator whose lazy registrations are also noted
 * in a list. One test runs it twice, compares the list with the full expected order and then looks
 * up some services to build them. The other starts with an AuthRepository already in place and
 * checks that it is left alone.
 */
import axios from 'axios';

import { AuthApiService } from '../../data_module/api_service/AuthApiService';
import { EventApiService } from '../../data_module/api_service/EventApiService';
import { LocationApiService } from '../../data_module/api_service/LocationApiService';
import { ReportApiService } from '../../data_module/api_service/ReportApiService';
import { SearchApiService } from '../../data_module/api_service/SearchApiService';
import { UserApiService } from '../../data_module/api_service/UserApiService';
import { WalletApiService } from '../../data_module/api_service/WalletApiService';
import { AuthRepositoryImpl } from '../../data_module/repository_impl/AuthRepositoryImpl';
import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { AuthRepository } from '../../domain_module/repository_abs/AuthRepository';
import { EventRepository } from '../../domain_module/repository_abs/EventRepository';
import { LocationRepository } from '../../domain_module/repository_abs/LocationRepository';
import { ReportRepository } from '../../domain_module/repository_abs/ReportRepository';
import { SearchRepository } from '../../domain_module/repository_abs/SearchRepository';
import { UserRepository } from '../../domain_module/repository_abs/UserRepository';
import { WalletRepository } from '../../domain_module/repository_abs/WalletRepository';
import { AuthUseCaseImpl } from '../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { EventUseCaseImpl } from '../../use_cases_module/usecase_impl/EventUseCaseImpl';
import { LocationUseCaseImpl } from '../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { ReportUseCaseImpl } from '../../use_cases_module/usecase_impl/ReportUseCaseImpl';
import { SearchUseCaseImpl } from '../../use_cases_module/usecase_impl/SearchUseCaseImpl';
import { UserUseCaseImpl } from '../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { WalletUseCaseImpl } from '../../use_cases_module/usecase_impl/WalletUseCaseImpl';
import { registerApiGroups } from './apiGroups';
import { ServiceLocator } from './ServiceLocator';

/**
 * Returns a locator and a list that grows with each registerLazySingleton call; registerSingleton
 * is not recorded, so a test's own registrations stay out of the list.
 */
function recordingLocator() {
  const di = new ServiceLocator();
  const registered: unknown[] = [];
  // Bound before the spy replaces the method; calling di.registerLazySingleton inside the mock
  // would call the mock again without end.
  const register = di.registerLazySingleton.bind(di);
  jest.spyOn(di, 'registerLazySingleton').mockImplementation((token, factory) => {
    registered.push(token);
    // Passes the call on so that lookups still work. The tag is not forwarded, so each entry lands
    // under the default one.
    register(token, factory);
  });
  return { di, registered };
}

describe('registerApiGroups', () => {
  test('registers the clients, then each repository and its use case, once, in the start-up order', () => {
    const { di, registered } = recordingLocator();
    const apiConfig = new ApiConfigService();
    registerApiGroups(di, () => axios.create(), 'https://api.tavindo.local/app', apiConfig);
    // A second run with another base URL must add nothing: the list below still holds 21 tokens, 7
    // clients and 7 pairs.
    registerApiGroups(di, () => axios.create(), 'https://other/app', apiConfig);

    expect(registered).toEqual([
      AuthApiService,
      LocationApiService,
      UserApiService,
      SearchApiService,
      EventApiService,
      ReportApiService,
      WalletApiService,
      WalletRepository,
      WalletUseCaseImpl,
      AuthRepository,
      AuthUseCaseImpl,
      LocationRepository,
      LocationUseCaseImpl,
      UserRepository,
      UserUseCaseImpl,
      SearchRepository,
      SearchUseCaseImpl,
      EventRepository,
      EventUseCaseImpl,
      ReportRepository,
      ReportUseCaseImpl,
    ]);
    // The first lookup runs the lazy chain from use case to repository to client to
    // axios.create(); the second returns the stored instance.
    expect(di.get(AuthUseCaseImpl)).toBe(di.get(AuthUseCaseImpl));
    expect(di.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
    expect(di.get(LocationUseCaseImpl)).toBeInstanceOf(LocationUseCaseImpl);
    expect(di.get(UserUseCaseImpl)).toBeInstanceOf(UserUseCaseImpl);
  });

  test('a group whose repository is registered keeps it and gets no use case from here', () => {
    const { di, registered } = recordingLocator();
    // An empty object is enough, since only its identity is compared.
    const own = {} as AuthRepository;
    di.registerSingleton(AuthRepository, own);
    registerApiGroups(di, () => axios.create(), 'https://api.tavindo.local/app', new ApiConfigService());
    // The pair is skipped as a whole because the repository was found; the client step has its own
    // check and still registers AuthApiService.
    expect(registered).not.toContain(AuthUseCaseImpl);
    expect(di.get(AuthRepository)).toBe(own);
  });
});
