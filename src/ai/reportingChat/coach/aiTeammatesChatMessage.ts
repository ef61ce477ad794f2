import type { MessagePart } from '../../reports/messageParts';

/** Who speaks in the reporting chat. */
export const MessageRole = Object.freeze({ assistant: 'assistant', user: 'user' } as const);
export type ReportingMessageRole = (typeof MessageRole)[keyof typeof MessageRole];

/** One entry of the coach chat: its place in the list is its identity. */
export type AITeammatesChatMessage = {
  role: ReportingMessageRole;
  parts: MessagePart[];
  /** A question whose send failed: it stays in the list, marked as not sent. */
  notSent?: boolean;
};

export const createChatMessage = (parts: MessagePart[], role: ReportingMessageRole): AITeammatesChatMessage => ({
  role,
  parts,
});

export const userQuestion = (content: string): AITeammatesChatMessage =>
  createChatMessage([{ type: 'text', content, role: MessageRole.user }], MessageRole.user);
