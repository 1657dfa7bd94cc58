import { UserRepository } from '../repository_abs/UserRepository';

/** The user operations as screens call them. */
export abstract class UserUseCase extends UserRepository {}
