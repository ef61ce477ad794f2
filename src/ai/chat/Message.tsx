/*
 * Draws one chat row and decides which actions a long press offers on it. The row compares its
 * role with its neighbours' to shape the bubble, while messageActions turns the message and the
 * screen's handlers into menu entries. The handlers' isConversational flag switches between two
 * sets: rating and copying in a conversation, using and editing elsewhere.
 */
import { Platform, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { MessageRole, type MessageFeedbackValue } from '../api/AiChatApi';
import { getChatStyles } from './ChatStyles';
import { MessageActionButtonDictionary as actionTexts } from './messageActionButtons';
import { MessageMenu } from './messageMenu/MessageMenu';
import type { MessageMenuAction } from './messageMenu/MessageMenuTypes';
import type { ScreenMessage } from './screenMessage';
import { SpeechBubble } from './SpeechBubble';

export type MessageHandlers = {
  isConversational: boolean;
  /**
   * A vote is 1 for up and -1 for down.
   */
  onRate: (vote: MessageFeedbackValue, messageId: number) => void;
  onCopy: (text: string) => void;
  /**
   * editMode separates the two entries: false for Use, true for Edit.
   */
  onUse: (editMode: boolean, messageId: number) => void;
};

/** What a long press offers on one message (none: the bubble alone). */
export function messageActions(message: ScreenMessage, { isConversational, onRate, onCopy, onUse }: MessageHandlers): MessageMenuAction[] {
  // The two modes never mix: this branch returns before the use and edit entries are considered.
  if (isConversational) {
    const actions: MessageMenuAction[] = [];
    // Only a reply the back end numbered can be rated; a user row's -1 is no reply of its.
    if (message.role === MessageRole.assistant && message.fromServer) {
      actions.push(
        { title: actionTexts.UPVOTE_BUTTON_TEXT, systemIcon: 'hand.thumbsup', onSelect: () => onRate(1, message.id) },
        { title: actionTexts.DOWNVOTE_BUTTON_TEXT, systemIcon: 'hand.thumbsdown', onSelect: () => onRate(-1, message.id) },
      );
    }
    // A message with only white space gets no copy entry, so a user row without text ends up with
    // an empty list.
    if (message.text.trim() !== '') actions.push({ title: actionTexts.COPY_BUTTON_TEXT, systemIcon: 'doc.on.doc', onSelect: () => onCopy(message.text) });
    return actions;
  }
  // Outside a conversation the menu depends on the message carrying an action; a row without one
  // offers nothing.
  if (message.action === undefined) return [];
  const use = { title: actionTexts.USE_BUTTON_TEXT, systemIcon: 'wand.and.rays', onSelect: () => onUse(false, message.id) };
  const edit = { title: 'Edit', systemIcon: 'square.and.pencil', onSelect: () => onUse(true, message.id) };
  // The same two entries, with Use first on iOS and last elsewhere.
  return Platform.OS === 'ios' ? [use, edit] : [edit, use];
}

type Props = { message: ScreenMessage; previous?: ScreenMessage; next?: ScreenMessage; handlers: MessageHandlers };

/** One row: the bubble, its rating badge in a conversation, and its long-press actions. */
export function Message({ message, previous, next, handlers }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getChatStyles);
  const isUser = message.role === MessageRole.user;
  // Rows of one role form a run. For sent, received, received, the second row is neither last nor
  // subsequent, and the third is both. The list passes undefined beyond its ends, so the final row
  // closes its run and the first never continues one.
  const isLast = next === undefined || next.role !== message.role;
  const isSubsequent = previous !== undefined && previous.role === message.role;
  // Outside a conversation a stored rating is ignored, so no badge is drawn.
  const vote = handlers.isConversational ? message.feedback : undefined;
  return (
    <View style={styles.row} testID="quenta-ai-message">
      <MessageMenu actions={messageActions(message, handlers)} testID={`message-${message.key}`} accessibilityLabel={message.text}>
        <SpeechBubble
          key={`${message.id}${message.text}`}
          variant={isUser ? 'sent' : 'received'}
          isSubsequent={isSubsequent}
          isLast={isLast}
          backgroundColor={isUser ? undefined : theme.colors.contentPrimary}
          textColor={isUser ? undefined : theme.colors.surfaceSecondary}
        >
          <Text selectable>{message.text}</Text>
          {vote !== undefined ? (
            <View
              style={styles.messageFeedbackIcon}
              testID={`${message.id}-${vote === 1 ? 'upvote' : 'downvote'}`}
              accessibilityLabel={vote === 1 ? 'Response upvoted' : 'Response downvotes'}
            >
              <Icon name={vote === 1 ? 'thumbs-up' : 'thumbs-down'} size={8} color={theme.colors.whiteIcon} />
            </View>
          ) : null}
        </SpeechBubble>
      </MessageMenu>
    </View>
  );
}
