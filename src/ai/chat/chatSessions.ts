import { ChatTypes } from '../api/AiChatApi';

/** A new list of `count` entries chosen at random; the input is never changed. */
export function selectRandomItems<T>(list: readonly T[], count: unknown): T[] {
  if (list.length === 0) return [];
  if (typeof count !== 'number' || Number.isNaN(count) || count >= list.length) return [...list];
  if (count <= 0) return [];
  return [...list].sort(() => Math.random() - 0.5).slice(0, count);
}

export const isConversationalQuentaChat = (intent: string | undefined) => intent === ChatTypes.CONVERSATIONAL;
