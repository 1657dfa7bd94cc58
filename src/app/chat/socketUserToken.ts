import { InjectionToken } from '../di/ServiceLocator';
import type { ChatSocketClient } from './ChatSocketClient';

/** The chat socket client with its whole protocol, as the chat page reaches it. */
export const socketUserToken = new InjectionToken<ChatSocketClient>('ChatSocketClient');
