/*
 * Relays report calls to an injected repository and holds nothing but that reference, so two
 * instances built on the same repository behave alike.
 */
import type { ReportRepository } from '../../domain_module/repository_abs/ReportRepository';
import type { ReportUseCase } from '../../domain_module/usecase_abs/ReportUseCase';

/** Hands every call to the repository and its result back unchanged. */
export class ReportUseCaseImpl implements ReportUseCase {
  constructor(private readonly repository: ReportRepository) {}

  eventReport(...args: Parameters<ReportRepository['eventReport']>) {
    return this.repository.eventReport(...args);
  }

  userReport(...args: Parameters<ReportRepository['userReport']>) {
    return this.repository.userReport(...args);
  }

  /**
   * The return type is inferred, so a changed repository result breaks compilation here only when
   * it no longer fits ReportUseCase.
   */
  getUserHistoryReports(...args: Parameters<ReportRepository['getUserHistoryReports']>) {
    return this.repository.getUserHistoryReports(...args);
  }

  sendAppReport(...args: Parameters<ReportRepository['sendAppReport']>) {
    return this.repository.sendAppReport(...args);
  }
}
