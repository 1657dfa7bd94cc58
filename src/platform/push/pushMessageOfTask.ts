import type { PushMessage } from './PushMessage';

/** The texts of a data map; the library's own copy of "body" under "dataString" is left out. */
function textsOf(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data).filter(
      (entry): entry is [string, string] => entry[0] !== 'dataString' && typeof entry[1] === 'string',
    ),
  );
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The message that expo-notifications hands its background task: the remote message as its Android side
 * serialises it ({messageId, data: {dataString, …the data texts}, notification, …}); null for a tap on a
 * notification's button, which is no message.
 */
export function pushMessageOfTask(payload: unknown): PushMessage | null {
  if (typeof payload !== 'object' || payload === null || 'actionIdentifier' in payload) return null;
  const { messageId, data } = payload as { messageId?: unknown; data?: unknown };
  const texts = textsOf(data);
  const id = textOrUndefined(messageId);
  return { messageId: id, systemTag: texts.tag ?? id, data: texts };
}
