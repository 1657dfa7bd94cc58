/** Callback slots that join start-up to the screens and the chat socket. */
export interface Slot<T> {
  current?: T;
}

/** Receives each SMS one-time code while the code verification screen is open. */
export const otpCodeCallback: Slot<(code: string) => void> = {};

/** Reconnects the chat socket when a token is held and the socket is not connected. */
export const socketReconnectHook: Slot<() => Promise<void>> = {};
