/*
 * Shows the business metrics chat once the user has accepted the chat's terms, and the terms with
 * an accept button until then. `termsAccepted` drives both the view and the `canStart` flag of
 * `useReportingChat`, so accepting swaps the screen and lets the chat begin in one step. The
 * navigation bar stays in place in both states.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { Button, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { acceptChatTerms, CHAT_TERMS_URL, hasAcceptedChatTerms } from '../chat/chatTerms';
import { useChatColumnStyle } from '../components/chatColumn';
import { QuentaAIChatDictionary as chatTexts } from '../chat/QuentaAIChatDictionary';
import type { ChatMessageListHandle } from './coach/ChatMessageList';
import { ChatMessageList } from './metrics/ChatMessageList';
import { useReportingChat } from './metrics/useReportingChat';
import { SCREEN_TITLE } from './ReportingChatDictionary';
import type { ReportingChatRoute } from './reportingChatRoute';
import { ReportingChatBody } from './ReportingChatBody';
import { getReportingChatStyles } from './reportingChatStyles';

/** The business metrics chat: the chat model's messages, charts cut out of the replies. */
export function BusinessMetricsChatScreen({ route }: { route: ReportingChatRoute }) {
  const styles = useZinniaThemedStyles(getReportingChatStyles);
  const { theme } = useZinniaTheme();
  const column = useChatColumnStyle();
  const listRef = useRef<ChatMessageListHandle>(null);
  const { user } = useLoggedInContext();
  // These chats are under the chat's terms too: nothing is created before the user accepts them.
  const [termsAccepted, setTermsAccepted] = useState(() => hasAcceptedChatTerms(user.guid));
  // Records the acceptance and then updates the state. Both are needed: the record is what
  // `hasAcceptedChatTerms` is asked for when the screen next mounts, and the state is what redraws
  // this one.
  const accept = useCallback(() => {
    acceptChatTerms(user.guid);
    setTermsAccepted(true);
  }, [user.guid]);
  // A missing or non-string message becomes an empty string, so the hook gets a string in every
  // case.
  const initialMessage = typeof route.params?.message === 'string' ? route.params.message : '';
  // Called even before the terms are accepted, because hooks can't be called conditionally;
  // `canStart` is what holds the chat back. Any new work that creates a session has to respect
  // that flag too.
  const chat = useReportingChat({ salonGuid: user.salon?.guid ?? '', initialMessage, canStart: termsAccepted });
  return (
    <Screen styles={styles.screen} testID="reporting-chat-screen">
      <NavBar title={SCREEN_TITLE} />
      {termsAccepted ? (
        <ReportingChatBody chat={chat}>
          <ChatMessageList
            ref={listRef}
            messages={chat.messages}
            isProcessingMessage={chat.isProcessingMessage}
            actionHandlers={chat.actionHandlers}
            showMessageError={chat.showMessageError}
            errorMessage={chat.errorMessage}
            onPromptPress={chat.handlePromptPress}
            onRetry={chat.canRetryChat ? chat.retryChat : undefined}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        </ReportingChatBody>
      ) : (
        <View style={[styles.terms, column]} testID="reporting-chat-terms">
          <Text bold size="Lg" accessibilityRole="header">
            {chatTexts.TERMS_TITLE}
          </Text>
          <Text color={theme.colors.contentSecondary}>{chatTexts.TERMS_MESSAGE}</Text>
          <Button appearance="transparent" onPress={() => void safeOpenUrl(CHAT_TERMS_URL)}>
            {chatTexts.TERMS_AND_CONDITIONS}
          </Button>
          <Button appearance="primary" onPress={accept}>
            {chatTexts.TERMS_ACCEPT}
          </Button>
        </View>
      )}
    </Screen>
  );
}
