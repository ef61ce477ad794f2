/*
 * Fits the shared conversation list to the metrics chat. The list's own props and the ref pass
 * straight through, while this component supplies the styles, the keys and the drawing of each
 * row. Every message goes to the renderer together with the prompt and action callbacks, so the
 * screen's handlers reach the chips and buttons.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign';

import type { ChatMessage } from '../../chat/chatMessage';
import type { ActionHandlers } from '../../chat/useChatActions';
import { type ChatMessageListHandle, ConversationList, type ConversationListScreenProps } from '../coach/ConversationList';
import { useChatMessageList } from '../coach/useChatMessageList';
import { getThemedStyles } from './metricsChatStyles';
import { MessageRenderer, type PromptPress } from './MetricsMessages';

export type MetricsChatMessageListProps = ConversationListScreenProps & {
  messages: readonly ChatMessage[];
  /**
   * Gets the text of the suggested question that was pressed.
   */
  onPromptPress?: PromptPress;
  /**
   * May be partial: a message whose action set has no entry here is drawn without buttons.
   */
  actionHandlers?: Partial<ActionHandlers>;
};

export { useChatMessageList };

/** The metrics chat's conversation: messages by kind, then the error or the thinking line. */
export const ChatMessageList = forwardRef<ChatMessageListHandle, MetricsChatMessageListProps>(function ChatMessageList(
  { errorMessage, onPromptPress, actionHandlers, ...props },
  ref,
) {
  // The row key includes the index, so two messages with the same id and role still get different
  // keys.
  const styles = useZinniaThemedStyles(getThemedStyles);
  return (
    <ConversationList
      {...props}
      ref={ref}
      errorText={errorMessage ?? ''}
      testID="metrics-chat-messages"
      listStyle={styles.list}
      keyExtractor={(message, index) => `${message.id}-${message.role}-${index}`}
      renderMessage={(item) => (
        <View style={styles.row}>
          <MessageRenderer message={item} onPromptPress={onPromptPress} actionHandlers={actionHandlers} />
        </View>
      )}
    />
  );
});
