import type { PushNotificationRepository } from '../../domain_module/repository_abs/PushNotificationRepository';

/** This installation's push registration token, stored by start-up for the common headers. */
export class GetPushNotificationUseCase {
  constructor(private readonly repository: PushNotificationRepository) {}

  getToken(): Promise<string | null> {
    return this.repository.getToken();
  }
}
