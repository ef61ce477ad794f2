/*
 * Adapts the shared conversation list to the coach's messages, each of which is a list of parts
 * drawn one below the other. It supplies the key, the styles and the row drawing, and passes the
 * remaining props and the ref straight through. A missing or empty error message falls back to the
 * dictionary's general sentence.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import type { AITeammatesChatMessage } from './aiTeammatesChatMessage';
import { getChatMessageListStyles } from './chatMessageStyles';
import { type ChatMessageListHandle, ConversationList, type ConversationListScreenProps } from './ConversationList';
import { errorMessages } from './messagesDictionary';
import { MessagePartRenderer } from './MessagePartRenderer';

/**
 * Passed on so that users of this list can import its handle type from the same place.
 */
export type { ChatMessageListHandle };

export type ChatMessageListProps = ConversationListScreenProps & { messages: readonly AITeammatesChatMessage[] };

/**
 * Messages carry no id, so the key is built from role, position and part count: a one-part user
 * message in third place gives "user-2-1". Appending leaves earlier keys as they are; inserting at
 * the front would shift them.
 */
const messageKey = (message: AITeammatesChatMessage, index: number) => `${message.role}-${index}-${message.parts.length}`;

/** The coach chat's conversation, oldest first, ending on the error or the thinking line. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, ChatMessageListProps>(function ChatMessageList(
  { errorMessage, ...props },
  ref,
) {
  const styles = useZinniaThemedStyles(getChatMessageListStyles);
  return (
    <ConversationList
      {...props}
      ref={ref}
      errorText={errorMessage || errorMessages.unexpectedMessage}
      testID="coach-chat-messages"
      listStyle={styles.list}
      keyExtractor={messageKey}
      renderMessage={(item, index) => (
        <View style={styles.message}>
          {item.parts.map((part, partIndex) => (
            <MessagePartRenderer key={`${item.role}-${index}-part-${partIndex}`} part={part} notSent={item.notSent} />
          ))}
        </View>
      )}
    />
  );
});
