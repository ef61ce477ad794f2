import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import type { ChatMessage } from '../../chat/chatMessage';
import type { ActionHandlers } from '../../chat/useChatActions';
import type { ChatMessageListHandle } from '../coach/ChatMessageList';
import { ErrorMessage, LoadingMessage } from '../coach/messageKinds';
import { messagesDictionary } from '../coach/messagesDictionary';
import { useChatMessageList } from '../coach/useChatMessageList';
import { getThemedStyles } from './metricsChatStyles';
import { MessageRenderer, type PromptPress } from './MetricsMessages';

export type MetricsChatMessageListProps = {
  messages: readonly ChatMessage[];
  isProcessingMessage: boolean;
  showMessageError: boolean;
  errorMessage?: string;
  onPromptPress?: PromptPress;
  /** Offers "Try again" under the error (the chat could not be started). */
  onRetry?: () => void;
  actionHandlers?: Partial<ActionHandlers>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inverted?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

export { useChatMessageList };

/** The metrics chat's conversation: messages by kind, then the error or the thinking line. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, MetricsChatMessageListProps>(function ChatMessageList(
  { messages, isProcessingMessage, showMessageError, errorMessage, onPromptPress, onRetry, actionHandlers, style, contentContainerStyle, inverted, onEndReached, onEndReachedThreshold },
  ref,
) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: (options) => listRef.current?.scrollToEnd(options) }), []);
  useChatMessageList({ messages, listRef });
  return (
    <FlatList
      ref={listRef}
      testID="metrics-chat-messages"
      data={messages}
      keyExtractor={(message, index) => `${message.id}-${message.role}-${index}`}
      showsVerticalScrollIndicator={false}
      // Keys can scroll the conversation, which holds no control of its own to reach it by.
      focusable
      accessibilityLabel={messagesDictionary.conversationLabel}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      inverted={inverted}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <MessageRenderer message={item} onPromptPress={onPromptPress} actionHandlers={actionHandlers} />
        </View>
      )}
      ListFooterComponent={
        showMessageError ? <ErrorMessage message={errorMessage ?? ''} onRetry={onRetry} /> : <LoadingMessage visible={isProcessingMessage} />
      }
    />
  );
});
