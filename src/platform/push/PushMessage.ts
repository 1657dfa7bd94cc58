/** A push message as the server sends it: an optional id and a map of data texts. */
export interface PushMessage {
  messageId?: string;
  data: Readonly<Record<string, string>>;
}
