/*
 * Hosts the business coach chat: it reads an optional first message from the route, passes it to
 * `useAITeammatesChat` and shows the state that comes back. The same `chat` object feeds both
 * `ReportingChatBody` and the message list inside it, so the two stay in step.
 */
import { useRef } from 'react';

import { NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { Agents } from '../Agents';
import { ChatMessageList, type ChatMessageListHandle } from './coach/ChatMessageList';
import { useAITeammatesChat } from './coach/useAITeammatesChat';
import { BUSINESS_COACH_SCREEN_TITLE } from './ReportingChatDictionary';
import { ReportingChatBody } from './ReportingChatBody';
import { getBusinessCoachChatScreenStyles } from './reportingChatStyles';
import type { ReportingChatRoute } from './reportingChatRoute';

/** The business coach: questions answered with texts, charts, stat cards and tables. */
export function BusinessCoachChatScreen({ route }: { route: ReportingChatRoute }) {
  const styles = useZinniaThemedStyles(getBusinessCoachChatScreenStyles);
  const listRef = useRef<ChatMessageListHandle>(null);
  // Route params are checked at run time because a message of another type, or no params at all,
  // must still give the hook a string.
  const initialMessage = typeof route.params?.message === 'string' ? route.params.message : '';
  // The agent is fixed here; the route can supply a message but can't choose another agent.
  const chat = useAITeammatesChat({ agent: Agents.BUSINESS_COACH, initialMessage });
  return (
    <Screen styles={styles.screen} testID="reporting-chat-screen">
      <NavBar title={BUSINESS_COACH_SCREEN_TITLE} />
      <ReportingChatBody chat={chat}>
        <ChatMessageList
          ref={listRef}
          messages={chat.messages}
          isProcessingMessage={chat.isProcessingMessage}
          showMessageError={chat.showMessageError}
          errorMessage={chat.errorMessage}
          onRetry={chat.canRetryChat ? chat.retryChat : undefined}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </ReportingChatBody>
    </Screen>
  );
}
