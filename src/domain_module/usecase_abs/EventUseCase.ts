import { EventRepository } from '../repository_abs/EventRepository';

/** The event operations as screens call them. */
export abstract class EventUseCase extends EventRepository {}
