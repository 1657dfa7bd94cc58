/** The push registration token of this installation. */
export interface PushNotificationRepository {
  /** The token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
}
