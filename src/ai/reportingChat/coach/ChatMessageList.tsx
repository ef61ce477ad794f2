import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import type { AITeammatesChatMessage } from './aiTeammatesChatMessage';
import { getChatMessageListStyles } from './chatMessageStyles';
import { ErrorMessage, LoadingMessage } from './messageKinds';
import { errorMessages, messagesDictionary } from './messagesDictionary';
import { MessagePartRenderer } from './MessagePartRenderer';
import { useChatMessageList } from './useChatMessageList';

export type ChatMessageListHandle = { scrollToEnd: (options?: { animated?: boolean }) => void };

export type ChatMessageListProps = {
  messages: readonly AITeammatesChatMessage[];
  isProcessingMessage: boolean;
  showMessageError: boolean;
  errorMessage?: string;
  /** Offers "Try again" under the error (the chat could not be created). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inverted?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

const messageKey = (message: AITeammatesChatMessage, index: number) => `${message.role}-${index}-${message.parts.length}`;

/** The coach chat's conversation, oldest first, ending on the error or the thinking line. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(function ChatMessageList(
  { messages, isProcessingMessage, showMessageError, errorMessage, onRetry, style, contentContainerStyle, inverted, onEndReached, onEndReachedThreshold },
  ref,
) {
  const styles = useZinniaThemedStyles(getChatMessageListStyles);
  const listRef = useRef<FlatList<AITeammatesChatMessage>>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: (options) => listRef.current?.scrollToEnd(options) }), []);
  useChatMessageList({ messages, listRef });
  return (
    <FlatList
      ref={listRef}
      testID="coach-chat-messages"
      data={messages}
      keyExtractor={messageKey}
      showsVerticalScrollIndicator={false}
      // Keys can scroll the conversation, which holds no control of its own to reach it by.
      focusable
      accessibilityLabel={messagesDictionary.conversationLabel}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      inverted={inverted}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      renderItem={({ item, index }) => (
        <View style={styles.message}>
          {item.parts.map((part, partIndex) => (
            <MessagePartRenderer key={`${item.role}-${index}-part-${partIndex}`} part={part} notSent={item.notSent} />
          ))}
        </View>
      )}
      ListFooterComponent={
        showMessageError ? (
          <ErrorMessage message={errorMessage || errorMessages.unexpectedMessage} onRetry={onRetry} />
        ) : (
          <LoadingMessage visible={isProcessingMessage} />
        )
      }
    />
  );
});
