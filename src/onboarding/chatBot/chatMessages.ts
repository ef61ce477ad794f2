import type { ImageSourcePropType } from 'react-native';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { ChatBotDictionary } from './ChatBotDictionary';

export const ASSISTANT_PICTURE = require('../../../app/assets/images/onboarding/zinnia_assistant.png') as ImageSourcePropType;

/** A button under the assistant's latest message; its label is also its key. */
export type ChatButton = { text: string; action: () => unknown };
export type ChatButtonOptions = { inline: boolean; reverse: boolean };
export type ChatUser = { _id: 1 | 2; name: string; avatar?: ImageSourcePropType };

/** A message as the chat view shows it. */
export type ChatMessage = {
  _id: string;
  text: string | false;
  createdAt: Date;
  user: ChatUser;
  actionButtons: readonly ChatButton[] | false;
  actionButtonOpts: ChatButtonOptions | false;
  image: ImageSourcePropType | false;
};

/** One of the assistant's messages, before it is posted. */
export type BotMessage = {
  text?: string;
  actionButtons?: readonly ChatButton[];
  actionButtonOpts?: ChatButtonOptions;
  image?: ImageSourcePropType;
};

export const OWNER: ChatUser = Object.freeze({ _id: 1, name: ChatBotDictionary.userName });
export const ASSISTANT: ChatUser = Object.freeze({ _id: 2, name: ChatBotDictionary.assistantName, avatar: ASSISTANT_PICTURE });

export const hasButtons = (message: Pick<ChatMessage, 'actionButtons'> | undefined): boolean =>
  !!message && Array.isArray(message.actionButtons) && message.actionButtons.length > 0;

export function ownerMessage(text: string, now = new Date()): ChatMessage {
  return { _id: randomUuid(), text, createdAt: now, user: OWNER, actionButtons: false, actionButtonOpts: false, image: false };
}

export function assistantMessage(message: BotMessage, now = new Date()): ChatMessage {
  return {
    _id: randomUuid(),
    text: message.text ?? false,
    createdAt: now,
    user: ASSISTANT,
    actionButtons: message.actionButtons && message.actionButtons.length > 0 ? message.actionButtons : false,
    actionButtonOpts: message.actionButtonOpts ?? false,
    image: message.image ?? false,
  };
}

/** The footer's most height: one row for one button or for buttons side by side, a row each when stacked. */
export function footerMaxHeight(message: Pick<ChatMessage, 'actionButtons' | 'actionButtonOpts'>): number {
  const count = Array.isArray(message.actionButtons) ? message.actionButtons.length : 0;
  if (count === 0) return 0;
  const isInline = message.actionButtonOpts !== false && message.actionButtonOpts.inline;
  return isInline ? 50 : 50 * count;
}

/** The buttons in the order they stand: reversed only when side by side and asked to. */
export function orderedButtons(message: Pick<ChatMessage, 'actionButtons' | 'actionButtonOpts'>): readonly ChatButton[] {
  const buttons = Array.isArray(message.actionButtons) ? message.actionButtons : [];
  const options = message.actionButtonOpts;
  return options !== false && options.inline && options.reverse ? [...buttons].reverse() : buttons;
}
