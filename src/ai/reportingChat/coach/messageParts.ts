// Stand-in until the report parts' parser lands: text parts only.
export type TextPart = { type: 'text'; content: string; role?: 'user' | 'assistant' };
export type MessagePart = TextPart | { type: 'chart' | 'statsCard' | 'table'; [field: string]: unknown };

/**
 * Keeps parts whose `text` holds more than whitespace, with the content left untrimmed. Null
 * entries and other parts are dropped, and input that is not an array gives an empty list.
 */
export function parseChatMessageParts(parts: unknown): MessagePart[] {
  if (!Array.isArray(parts)) return [];
  return parts.flatMap((part: { text?: unknown } | null): MessagePart[] =>
    typeof part?.text === 'string' && part.text.trim() !== '' ? [{ type: 'text', content: part.text, role: 'assistant' }] : [],
  );
}
