import { ReportRepository } from '../repository_abs/ReportRepository';

/** The report operations as screens call them. */
export abstract class ReportUseCase extends ReportRepository {}
