/** A push message as the server sends it: an optional id and a map of data texts. */
export interface PushMessage {
  messageId?: string;
  /**
   * The tag under which the notifications library shows a data message with a title itself while the app is not
   * in front (its data "tag", else its id); the app's own notification takes its place.
   */
  systemTag?: string;
  data: Readonly<Record<string, string>>;
}
