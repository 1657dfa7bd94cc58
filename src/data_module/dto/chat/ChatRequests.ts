/** One event the client sends: its name and its one argument. */
export interface ChatRequest {
  readonly name: string;
  readonly payload: Readonly<Record<string, string | number | boolean>> | string;
}

/** The events the client sends to the chat server, each with the keys the server reads. */
export const ChatRequests = {
  joinEventChat: (eventUuid: string): ChatRequest => ({ name: 'joinEventChat', payload: { eventUuid } }),
  leaveEventChat: (eventUuid: string): ChatRequest => ({ name: 'leaveEventChat', payload: { eventUuid } }),
  sendMessage: (content: string, eventUuid: string): ChatRequest => ({
    name: 'sendMessage',
    payload: { eventUuid, content },
  }),
  loadMoreMessages: (eventUuid: string, lastSequenceNumber: number): ChatRequest => ({
    name: 'loadMoreMessages',
    payload: { eventUuid, lastSequenceNumber },
  }),
  /** Only hiding is ever asked for. */
  updateMessageStatus: (eventUuid: string, messageId: string): ChatRequest => ({
    name: 'updateMessageStatus',
    payload: { eventUuid, messageId, isShow: false },
  }),
  blockUser: (eventUuid: string, userIdToBlock: string): ChatRequest => ({
    name: 'blockUser',
    payload: { eventUuid, userIdToBlock },
  }),
  unblockUser: (eventUuid: string, userIdToUnblock: string): ChatRequest => ({
    name: 'unblockUser',
    payload: { eventUuid, userIdToUnblock },
  }),
  /** `localTime`: the device's local date and time, as `localPingTime` writes it. */
  ping: (localTime: string): ChatRequest => ({ name: 'ping', payload: localTime }),
};
