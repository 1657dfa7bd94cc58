import type { AxiosInstance } from 'axios';

import { AuthApiService } from '../../data_module/api_service/AuthApiService';
import { LocationApiService } from '../../data_module/api_service/LocationApiService';
import { UserApiService } from '../../data_module/api_service/UserApiService';
import { _AuthApiService } from '../../data_module/generated/api_service/_AuthApiService';
import { _LocationApiService } from '../../data_module/generated/api_service/_LocationApiService';
import { _UserApiService } from '../../data_module/generated/api_service/_UserApiService';
import { AuthRepositoryImpl } from '../../data_module/repository_impl/AuthRepositoryImpl';
import { LocationRepositoryImpl } from '../../data_module/repository_impl/LocationRepositoryImpl';
import { UserRepositoryImpl } from '../../data_module/repository_impl/UserRepositoryImpl';
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { AuthRepository } from '../../domain_module/repository_abs/AuthRepository';
import { LocationRepository } from '../../domain_module/repository_abs/LocationRepository';
import { UserRepository } from '../../domain_module/repository_abs/UserRepository';
import { AuthUseCaseImpl } from '../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { LocationUseCaseImpl } from '../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { UserUseCaseImpl } from '../../use_cases_module/usecase_impl/UserUseCaseImpl';
import type { ServiceLocator, Token } from './ServiceLocator';

type GroupName = 'auth' | 'location' | 'user' | 'search' | 'event' | 'report' | 'wallet';

/** One endpoint group: its client, repository and use case, each with its token and how it is made. */
interface ApiGroup<Client, Repository, UseCase> {
  client: Token<Client>;
  createClient: (http: AxiosInstance, baseUrl: string) => Client;
  repository: Token<Repository>;
  createRepository: (client: Client, apiConfig: ApiConfigService) => Repository;
  useCase: Token<UseCase>;
  createUseCase: (repository: Repository) => UseCase;
}

interface GroupRegistration {
  registerClient(di: ServiceLocator, http: AxiosInstance, baseUrl: string): void;
  registerRepositoryAndUseCase(di: ServiceLocator, apiConfig: ApiConfigService): void;
}

function group<Client, Repository, UseCase>(row: ApiGroup<Client, Repository, UseCase>): GroupRegistration {
  return {
    registerClient(di, http, baseUrl) {
      if (di.isRegistered(row.client)) return;
      di.registerLazySingleton(row.client, () => row.createClient(http, baseUrl));
    },
    registerRepositoryAndUseCase(di, apiConfig) {
      if (di.isRegistered(row.repository)) return;
      di.registerLazySingleton(row.repository, () => row.createRepository(di.get(row.client), apiConfig));
      di.registerLazySingleton(row.useCase, () => row.createUseCase(di.get(row.repository)));
    },
  };
}

/** One row per endpoint group. */
const apiGroups: Partial<Record<GroupName, GroupRegistration>> = {
  auth: group({
    client: AuthApiService,
    createClient: _AuthApiService.create,
    repository: AuthRepository,
    createRepository: (client, apiConfig) => new AuthRepositoryImpl(client, apiConfig),
    useCase: AuthUseCaseImpl,
    createUseCase: (repository) => new AuthUseCaseImpl(repository),
  }),
  location: group({
    client: LocationApiService,
    createClient: _LocationApiService.create,
    repository: LocationRepository,
    createRepository: (client, apiConfig) => new LocationRepositoryImpl(client, apiConfig),
    useCase: LocationUseCaseImpl,
    createUseCase: (repository) => new LocationUseCaseImpl(repository),
  }),
  user: group({
    client: UserApiService,
    createClient: _UserApiService.create,
    repository: UserRepository,
    createRepository: (client, apiConfig) => new UserRepositoryImpl(client, apiConfig),
    useCase: UserUseCaseImpl,
    createUseCase: (repository) => new UserUseCaseImpl(repository),
  }),
};

const clientOrder: readonly GroupName[] = ['auth', 'location', 'user', 'search', 'event', 'report', 'wallet'];
const repositoryOrder: readonly GroupName[] = ['wallet', 'auth', 'location', 'user', 'search', 'event', 'report'];

/**
 * Registers the API clients, then each group's repository and use case, each only once. Clients go in the
 * order Auth, Location, User, Search, Event, Report, Wallet; repositories and use cases in the order Wallet,
 * Auth, Location, User, Search, Event, Report. Every client keeps `baseUrl` as it is now.
 */
export function registerApiGroups(
  di: ServiceLocator,
  http: AxiosInstance,
  baseUrl: string,
  apiConfig: ApiConfigService,
): void {
  for (const name of clientOrder) apiGroups[name]?.registerClient(di, http, baseUrl);
  for (const name of repositoryOrder) apiGroups[name]?.registerRepositoryAndUseCase(di, apiConfig);
}
