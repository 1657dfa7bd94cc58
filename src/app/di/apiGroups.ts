/*
 * Registers seven endpoint groups in a ServiceLocator: for each, a client, a repository over it
 * and a use case over that. A table row says how the three are made, and group() turns the row
 * into two registration steps. registerApiGroups runs the client step for every group first, then
 * the repository and use case step, in two fixed orders. The entries are lazy, so the first lookup
 * of a use case builds its repository, which builds its client, which asks for the HTTP client.
 */
import type { AxiosInstance } from 'axios';

import { AuthApiService } from '../../data_module/api_service/AuthApiService';
import { EventApiService } from '../../data_module/api_service/EventApiService';
import { LocationApiService } from '../../data_module/api_service/LocationApiService';
import { ReportApiService } from '../../data_module/api_service/ReportApiService';
import { SearchApiService } from '../../data_module/api_service/SearchApiService';
import { UserApiService } from '../../data_module/api_service/UserApiService';
import { WalletApiService } from '../../data_module/api_service/WalletApiService';
import { _AuthApiService } from '../../data_module/generated/api_service/_AuthApiService';
import { _EventApiService } from '../../data_module/generated/api_service/_EventApiService';
import { _LocationApiService } from '../../data_module/generated/api_service/_LocationApiService';
import { _ReportApiService } from '../../data_module/generated/api_service/_ReportApiService';
import { _SearchApiService } from '../../data_module/generated/api_service/_SearchApiService';
import { _UserApiService } from '../../data_module/generated/api_service/_UserApiService';
import { _WalletApiService } from '../../data_module/generated/api_service/_WalletApiService';
import { AuthRepositoryImpl } from '../../data_module/repository_impl/AuthRepositoryImpl';
import { EventRepositoryImpl } from '../../data_module/repository_impl/EventRepositoryImpl';
import { LocationRepositoryImpl } from '../../data_module/repository_impl/LocationRepositoryImpl';
import { ReportRepositoryImpl } from '../../data_module/repository_impl/ReportRepositoryImpl';
import { SearchRepositoryImpl } from '../../data_module/repository_impl/SearchRepositoryImpl';
import { UserRepositoryImpl } from '../../data_module/repository_impl/UserRepositoryImpl';
import { WalletRepositoryImpl } from '../../data_module/repository_impl/WalletRepositoryImpl';
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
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
import type { ServiceLocator, Token } from './ServiceLocator';

type GroupName = 'auth' | 'location' | 'user' | 'search' | 'event' | 'report' | 'wallet';

/** One endpoint group: its client, repository and use case, each with its token and how it is made. */
interface ApiGroup<Client, Repository, UseCase> {
  client: Token<Client>;
  /**
   * Called as a member of the row, so `this` is the row and not the class the function came from;
   * a create function that relies on `this` must be wrapped in an arrow function.
   */
  createClient: (http: AxiosInstance, baseUrl: string) => Client;
  repository: Token<Repository>;
  createRepository: (client: Client, apiConfig: ApiConfigService) => Repository;
  useCase: Token<UseCase>;
  createUseCase: (repository: Repository) => UseCase;
}

/**
 * A group with its three types closed away, so that groups of different types fit in one record
 * and one loop can register them.
 */
interface GroupRegistration {
  registerClient(di: ServiceLocator, http: () => AxiosInstance, baseUrl: string): void;
  registerRepositoryAndUseCase(di: ServiceLocator, apiConfig: ApiConfigService): void;
}

/**
 * Ties the three types together within a row, so the compiler checks that the repository accepts
 * the row's client and the use case accepts its repository.
 */
function group<Client, Repository, UseCase>(row: ApiGroup<Client, Repository, UseCase>): GroupRegistration {
  return {
    registerClient(di, http, baseUrl) {
      // A client already present, from an earlier call or put there by a caller, stays; a second
      // call with another baseUrl changes nothing for it.
      if (di.isRegistered(row.client)) return;
      // http() runs inside the factory, so the HTTP client need not exist at registration time. It
      // is asked for once per client built, while baseUrl is fixed here.
      di.registerLazySingleton(row.client, () => row.createClient(http(), baseUrl));
    },
    registerRepositoryAndUseCase(di, apiConfig) {
      // The repository alone decides for the pair: when one is already registered, the use case is
      // skipped too, and looking it up throws unless it was registered elsewhere.
      if (di.isRegistered(row.repository)) return;
      // The client is looked up when the repository is first needed, so one registered in its
      // place before then is the one used.
      di.registerLazySingleton(row.repository, () => row.createRepository(di.get(row.client), apiConfig));
      // Resolves the repository through the locator, so the use case shares the instance that
      // other callers get.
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
  search: group({
    client: SearchApiService,
    createClient: _SearchApiService.create,
    repository: SearchRepository,
    createRepository: (client, apiConfig) => new SearchRepositoryImpl(client, apiConfig),
    useCase: SearchUseCaseImpl,
    createUseCase: (repository) => new SearchUseCaseImpl(repository),
  }),
  event: group({
    client: EventApiService,
    createClient: _EventApiService.create,
    repository: EventRepository,
    createRepository: (client, apiConfig) => new EventRepositoryImpl(client, apiConfig),
    useCase: EventUseCaseImpl,
    createUseCase: (repository) => new EventUseCaseImpl(repository),
  }),
  report: group({
    client: ReportApiService,
    createClient: _ReportApiService.create,
    repository: ReportRepository,
    createRepository: (client, apiConfig) => new ReportRepositoryImpl(client, apiConfig),
    useCase: ReportUseCaseImpl,
    createUseCase: (repository) => new ReportUseCaseImpl(repository),
  }),
  wallet: group({
    client: WalletApiService,
    createClient: _WalletApiService.create,
    repository: WalletRepository,
    createRepository: (client, apiConfig) => new WalletRepositoryImpl(client, apiConfig),
    useCase: WalletUseCaseImpl,
    createUseCase: (repository) => new WalletUseCaseImpl(repository),
  }),
};

/**
 * Each name needs a row in apiGroups: the record is Partial, so a name without one is passed over
 * silently by the `?.` below. A group missing from this list gets no client registered.
 */
const clientOrder: readonly GroupName[] = ['auth', 'location', 'user', 'search', 'event', 'report', 'wallet'];
/**
 * Wallet moves from last to first; the rest keep the client order. Since each factory resolves its
 * dependency only when it runs, this order decides when entries are added, not whether they can be
 * built.
 */
const repositoryOrder: readonly GroupName[] = ['wallet', 'auth', 'location', 'user', 'search', 'event', 'report'];

/**
 * Registers the API clients, then each group's repository and use case, each only once. Clients go in the
 * order Auth, Location, User, Search, Event, Report, Wallet; repositories and use cases in the order Wallet,
 * Auth, Location, User, Search, Event, Report. Every client keeps `baseUrl` as it is now.
 */
export function registerApiGroups(
  di: ServiceLocator,
  /** The shared HTTP client, looked up when the first client is made. */
  http: () => AxiosInstance,
  baseUrl: string,
  apiConfig: ApiConfigService,
): void {
  // For auth, this loop enters AuthApiService, and the next one enters AuthRepository and then
  // AuthUseCaseImpl. A first run on an empty locator adds 7 + 14 = 21 entries.
  for (const name of clientOrder) apiGroups[name]?.registerClient(di, http, baseUrl);
  for (const name of repositoryOrder) apiGroups[name]?.registerRepositoryAndUseCase(di, apiConfig);
}
