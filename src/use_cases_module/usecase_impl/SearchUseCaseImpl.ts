/*
 * Passes searches, event lookups and history reads on to an injected repository, adding no
 * filtering, ordering or debouncing on the way.
 */
import type { SearchRepository } from '../../domain_module/repository_abs/SearchRepository';
import type { SearchUseCase } from '../../domain_module/usecase_abs/SearchUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class SearchUseCaseImpl implements SearchUseCase {
  constructor(private readonly repository: SearchRepository) {}

  getSearch(...args: Parameters<SearchRepository['getSearch']>) {
    return this.repository.getSearch(...args);
  }

  getSearchEvents(...args: Parameters<SearchRepository['getSearchEvents']>) {
    return this.repository.getSearchEvents(...args);
  }

  getShowEvent(...args: Parameters<SearchRepository['getShowEvent']>) {
    return this.repository.getShowEvent(...args);
  }

  getSearchHistory(...args: Parameters<SearchRepository['getSearchHistory']>) {
    // Nothing is remembered between calls: asking for the history twice makes two repository
    // calls.
    return this.repository.getSearchHistory(...args);
  }
}
