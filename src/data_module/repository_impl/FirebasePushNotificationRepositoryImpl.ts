import type {
  PushNotificationRepository,
  PushTokenSource,
} from '../../domain_module/repository_abs/PushNotificationRepository';

export class FirebasePushNotificationRepositoryImpl implements PushNotificationRepository {
  constructor(private readonly messaging: PushTokenSource) {}

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }
}
