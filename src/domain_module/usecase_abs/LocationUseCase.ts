import { LocationRepository } from '../repository_abs/LocationRepository';

/** The city-list operation as screens call it. */
export abstract class LocationUseCase extends LocationRepository {}
