/*
 * Passes the token request straight to the injected source: nothing is cached or caught here, so a
 * null token or a rejection reaches the caller unchanged.
 */
import type { PushNotificationRepository } from '../../domain_module/repository_abs/PushNotificationRepository';
import type { PushTokenSource } from '../../domain_module/repository_abs/PushTokenSource';

/** The push token as Firebase Cloud Messaging gives it. */
export class FirebasePushNotificationRepositoryImpl implements PushNotificationRepository {
  constructor(private readonly messaging: PushTokenSource) {}

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }
}
