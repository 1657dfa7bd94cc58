import { AuthRepository } from '../repository_abs/AuthRepository';

/** The sign-in operations as screens call them. */
export abstract class AuthUseCase extends AuthRepository {}
