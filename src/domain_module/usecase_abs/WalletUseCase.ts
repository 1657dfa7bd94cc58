import { WalletRepository } from '../repository_abs/WalletRepository';

/** The wallet operations as screens call them. */
export abstract class WalletUseCase extends WalletRepository {}
