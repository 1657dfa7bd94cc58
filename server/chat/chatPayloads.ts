/** The longest message a participant may send, in characters as typed. */
export const chatMessageMaxLength = 2000;

/** Keys that would reach an object's prototype if a handler ever copied the payload. */
const prototypeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** The device's local time as the client's ping sends it, with milliseconds and maybe microseconds. */
const pingTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

type Fields = Readonly<Record<string, unknown>>;
type Rule = (value: unknown) => boolean;

const isId: Rule = (value) => typeof value === 'string' && value.length >= 1 && value.length <= 100;

const isContent: Rule = (value) => {
  if (typeof value !== 'string') return false;
  const length = Array.from(value.trim()).length;
  return length >= 1 && length <= chatMessageMaxLength;
};

const isSequenceNumber: Rule = (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A JSON object as the parser builds one, without prototype keys. */
function fieldsOf(payload: unknown): Fields | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const prototype: unknown = Object.getPrototypeOf(payload);
  if (prototype !== Object.prototype && prototype !== null) return null;
  if (Object.keys(payload).some((key) => prototypeKeys.has(key))) return null;
  return payload as Fields;
}

/** Reads an object payload whose listed keys all pass their rules; other keys are left unread. */
function reader<T>(rules: Readonly<Record<keyof T & string, Rule>>): (payload: unknown) => T | null {
  return (payload) => {
    const fields = fieldsOf(payload);
    if (!fields) return null;
    for (const [key, rule] of Object.entries<Rule>(rules)) {
      if (!Object.hasOwn(fields, key) || !rule(fields[key])) return null;
    }
    return fields as T;
  };
}

export interface EventRef {
  eventUuid: string;
}

/** The payload readers of the events a client sends; each gives null for a payload it refuses. */
export const ChatPayloads = {
  joinEventChat: reader<EventRef>({ eventUuid: isId }),
  leaveEventChat: reader<EventRef>({ eventUuid: isId }),
  loadMoreMessages: reader<EventRef & { lastSequenceNumber: number }>({
    eventUuid: isId,
    lastSequenceNumber: isSequenceNumber,
  }),
  sendMessage: reader<EventRef & { content: string }>({ eventUuid: isId, content: isContent }),
  /** Only hiding is asked for; a message is never shown again. */
  updateMessageStatus: reader<EventRef & { messageId: string; isShow: false }>({
    eventUuid: isId,
    messageId: isId,
    isShow: (value) => value === false,
  }),
  blockUser: reader<EventRef & { userIdToBlock: string }>({ eventUuid: isId, userIdToBlock: isId }),
  unblockUser: reader<EventRef & { userIdToUnblock: string }>({ eventUuid: isId, userIdToUnblock: isId }),
  ping: (payload: unknown): string | null => (typeof payload === 'string' && pingTime.test(payload) ? payload : null),
};

export type ClientEventName = keyof typeof ChatPayloads;
