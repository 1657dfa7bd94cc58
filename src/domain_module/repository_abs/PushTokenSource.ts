/** Where this installation's push registration token comes from (the push messaging service). */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
}
