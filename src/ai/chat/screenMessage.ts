import type { MessageFeedbackValue } from '../api/AiChatApi';

/** A row of the chat screen: `key` is the row's own, since user rows all carry the id -1. */
export type ScreenMessage = {
  key: string;
  id: number;
  role: string;
  text: string;
  action?: unknown;
  feedback?: MessageFeedbackValue;
  /** True when the id came from the back end, so the reply can be rated. */
  fromServer?: boolean;
};

let nextRow = 0;
export const newRowKey = () => `row-${Date.now()}-${nextRow++}`;
