import { useRef } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { NavBar, Screen, useKeyboardVerticalOffset, useZinniaThemedStyles } from '@/zinniaDesign';

import { Agents } from '../Agents';
import { QueryInput } from '../components/QueryInput';
import { ChatMessageList, type ChatMessageListHandle } from './coach/ChatMessageList';
import { useAITeammatesChat } from './coach/useAITeammatesChat';
import { BUSINESS_COACH_SCREEN_TITLE } from './ReportingChatDictionary';
import { getBusinessCoachChatScreenStyles, KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from './reportingChatStyles';
import type { ReportingChatRoute } from './reportingChatRoute';

/** The business coach: questions answered with texts, charts, stat cards and tables. */
export function BusinessCoachChatScreen({ route }: { route: ReportingChatRoute }) {
  const styles = useZinniaThemedStyles(getBusinessCoachChatScreenStyles);
  const keyboardVerticalOffset = useKeyboardVerticalOffset();
  const listRef = useRef<ChatMessageListHandle>(null);
  const initialMessage = typeof route.params?.message === 'string' ? route.params.message : '';
  const chat = useAITeammatesChat({ agent: Agents.BUSINESS_COACH, initialMessage });
  return (
    <Screen styles={styles.screen} testID="reporting-chat-screen">
      <NavBar title={BUSINESS_COACH_SCREEN_TITLE} />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} keyboardVerticalOffset={keyboardVerticalOffset}>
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
        <QueryInput
          query={chat.input}
          onQueryChange={chat.setInput}
          onSubmit={() => void chat.handleSendMessage(chat.input)}
          disabled={chat.isProcessingMessage}
          showSearchIcon={false}
          testID="reporting-chat-input"
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}
