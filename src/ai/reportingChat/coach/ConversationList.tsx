import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorMessage, LoadingMessage } from './messageKinds';
import { messagesDictionary } from './messagesDictionary';
import { useChatMessageList } from './useChatMessageList';

export type ChatMessageListHandle = { scrollToEnd: (options?: { animated?: boolean }) => void };

/** What a reporting chat's screen hands its conversation, whichever chat it is. */
export type ConversationListScreenProps = {
  isProcessingMessage: boolean;
  showMessageError: boolean;
  errorMessage?: string;
  /** Offers "Try again" under the error (the chat could not be started). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inverted?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

type ConversationListProps<Message> = Omit<ConversationListScreenProps, 'errorMessage'> & {
  ref?: Ref<ChatMessageListHandle>;
  messages: readonly Message[];
  /** The error line's text. */
  errorText: string;
  testID: string;
  listStyle: StyleProp<ViewStyle>;
  keyExtractor: (message: Message, index: number) => string;
  renderMessage: (message: Message, index: number) => ReactElement;
};

/**
 * A reporting chat's conversation, oldest first, ending on the error or the thinking line; it keeps the
 * newest message in view and can be scrolled from the keyboard.
 */
export function ConversationList<Message>({
  ref,
  messages,
  isProcessingMessage,
  showMessageError,
  errorText,
  onRetry,
  style,
  contentContainerStyle,
  inverted,
  onEndReached,
  onEndReachedThreshold,
  testID,
  listStyle,
  keyExtractor,
  renderMessage,
}: ConversationListProps<Message>) {
  const listRef = useRef<FlatList<Message>>(null);
  useImperativeHandle(ref, () => ({ scrollToEnd: (options) => listRef.current?.scrollToEnd(options) }), []);
  useChatMessageList({ messages, listRef });
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={messages}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      // Keys can scroll the conversation, which holds no control of its own to reach it by.
      focusable
      accessibilityLabel={messagesDictionary.conversationLabel}
      style={[listStyle, style]}
      contentContainerStyle={contentContainerStyle}
      inverted={inverted}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      renderItem={({ item, index }) => renderMessage(item, index)}
      ListFooterComponent={
        showMessageError ? (
          <ErrorMessage message={errorText} onRetry={onRetry} />
        ) : (
          <LoadingMessage visible={isProcessingMessage} />
        )
      }
    />
  );
}
