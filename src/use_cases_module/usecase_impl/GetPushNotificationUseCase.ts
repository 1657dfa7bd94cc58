import type { PushNotificationRepository } from '../../domain_module/repository_abs/PushNotificationRepository';

export class GetPushNotificationUseCase {
  constructor(private readonly repository: PushNotificationRepository) {}

  getToken(): Promise<string | null> {
    return this.repository.getToken();
  }
}
