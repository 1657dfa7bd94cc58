import { SearchRepository } from '../repository_abs/SearchRepository';

/** The search operations as screens call them. */
export abstract class SearchUseCase extends SearchRepository {}
