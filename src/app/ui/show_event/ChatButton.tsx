import { observer } from 'mobx-react-lite';

import { ChatCountButton } from '../widget/chat/ChatCountButton';
import type { ShowEventLogic } from './ShowEventLogic';

/** The way into the event's chat with its message count; dimmed, yet tappable, for a guest or a closed chat. */
export const ChatButton = observer(function ChatButton({ logic }: { logic: ShowEventLogic }) {
  const page = logic.getShowEventResEntity;
  if (!page) return null;
  return (
    <ChatCountButton
      count={page.eventChatCounts}
      dimmed={!(logic.isLoggedIn && page.eventItem.isEnableChat)}
      onPress={() => void logic.openChat()}
      testID="event-chat"
    />
  );
});
