/*
 * Pairs the chat's view with its binding, typed against the "/groupChatScreen" entry of
 * RootRoutes.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { GroupChatBinding } from './GroupChatBinding';
import { GroupChatScreen } from './GroupChatScreen';

export const groupChatPage: PageOf<RootRoutes, '/groupChatScreen'> = {
  view: GroupChatScreen,
  binding: GroupChatBinding,
};
