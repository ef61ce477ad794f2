/*
 * Rates and copies replies, and builds the buttons that do so. The rating and copying functions
 * stand outside the hook, so they can be called without it; the hook binds them to one salon and
 * intent and groups them by action set. Each button takes its icon and label from the shared look
 * table and receives its message only when pressed.
 */
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { clipboardService } from '@/core/platform/clipboard/Clipboard';

import { ChatTypes, sendMessageFeedback, type MessageFeedbackValue } from '../api/AiChatApi';
import { SupportedActionSets, type ChatMessage, type SupportedActionSet } from './chatMessage';
import { MESSAGE_ACTION_BUTTON, MessageActionButtonTypes } from './messageActionButtons';

export type MessageAction = { iconName: string; label: string; callback: (message: ChatMessage) => void };
/**
 * Each action set needs a key, which is why a set without buttons, such as `Chart`, holds an empty
 * list.
 */
export type ActionHandlers = Record<SupportedActionSet, MessageAction[]>;

/** Rates a reply: the event first, then the vote, not waited on. */
export function rateChatMessage(
  salonGuid: string,
  intent: string,
  messageId: number,
  vote: MessageFeedbackValue,
) {
  // A vote of 1 is reported as `thumbs_up: true`, a vote of -1 as false.
  void trackEvent(SegmentEvent.USER_RATES_AI_CHAT_RESPONSE, { thumbs_up: vote === 1 });
  void sendMessageFeedback(salonGuid, messageId, vote, intent);
}

/** Copies a reply's text; an empty one copies nothing. True once the text is on the clipboard. */
export async function copyChatText(text: string): Promise<boolean> {
  if (text.trim() === '') return false;
  void trackEvent(SegmentEvent.USER_COPIES_AI_CHAT_RESPONSE);
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a rejection
    // skip the `catch`. A result other than "copied" counts as false.
    return (await clipboardService.setText(text)) === 'copied';
  } catch {
    return false;
  }
}

const look = (type: MessageActionButtonTypes) => MESSAGE_ACTION_BUTTON[type];

/** The actions a reply offers, by action set. */
export function useChatActions({
  intent = ChatTypes.CONVERSATIONAL,
  salonGuid,
}: {
  intent?: string;
  salonGuid: string;
}): {
  actionHandlers: ActionHandlers;
} {
  const rate = (vote: MessageFeedbackValue) => (message: ChatMessage) =>
    rateChatMessage(salonGuid, intent, message.id, vote);
  const button = (type: MessageActionButtonTypes, callback: MessageAction['callback']): MessageAction => ({
    iconName: look(type).iconName,
    label: look(type).text,
    callback,
  });
  return {
    actionHandlers: {
      [SupportedActionSets.ConversationalFeedback]: [
        button(MessageActionButtonTypes.upvote, rate(1)),
        button(MessageActionButtonTypes.downvote, rate(-1)),
        button(MessageActionButtonTypes.copy, (message) => void copyChatText(message.text)),
      ],
      [SupportedActionSets.Chart]: [],
    },
  };
}
