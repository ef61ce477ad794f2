/*
 * Runs the coach chat against the repository: opens a chat, sends questions and keeps the
 * messages, token and last error. A chat has to be opened first, because a send needs its token.
 * The question is shown at once and the replies are added when the answer comes; a failure marks
 * that question as not sent. If the chat is reported lost during a send, a new one is opened and
 * the question is sent once more.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';

import type { Agent } from '../../Agents';
import { AITeammatesChatError, type SendMessageAnswer } from '../../api/AITeammatesApi';
import { ChatErrorTypes } from '../../api/chatErrorMessage';
import { useAITeammatesRepository } from '../../repositories/useAITeammatesRepository';
import { type AITeammatesChatMessage, createChatMessage, MessageRole, userQuestion } from './aiTeammatesChatMessage';
import { parseChatMessageParts } from '../../reports/messageParts';

export const coachChatErrors = Object.freeze({
  initialize: 'Failed to initialize chat',
  send: 'Failed to send message',
  noSession: 'No active chat session. Call initializeChat first.',
} as const);

// A chat the back end no longer knows: one new chat, then the same question again.
const LOST_CHAT_CODES: ReadonlySet<string> = new Set([ChatErrorTypes.NOT_FOUND, ChatErrorTypes.SESSION_EXPIRED]);
/**
 * An error without a code, or of another class, does not count as a lost chat and so causes no
 * resend.
 */
const isLostChat = (error: unknown) =>
  error instanceof AITeammatesChatError && error.code !== undefined && LOST_CHAT_CODES.has(error.code);

/**
 * A chat error keeps its own message and code; anything else, such as a plain `Error`, is replaced
 * by one with the fallback text.
 */
const asChatError = (error: unknown, fallback: string) =>
  error instanceof AITeammatesChatError ? error : new AITeammatesChatError(fallback);

function tokenOf(answer: { data?: { token?: unknown } | null }): string {
  const token = answer.data?.token;
  if (typeof token !== 'string' || token === '') throw new AITeammatesChatError(coachChatErrors.initialize);
  return token;
}

/** The answer's replies as assistant messages; a reply with nothing to show is skipped. */
export function repliesToMessages(answer: SendMessageAnswer): AITeammatesChatMessage[] {
  // An answer that is not a list counts as a failed send, while an empty list is valid and adds no
  // messages.
  if (!Array.isArray(answer.data)) throw new AITeammatesChatError(coachChatErrors.send);
  return answer.data.flatMap((reply: { parts?: unknown } | null) => {
    const parts = parseChatMessageParts(Array.isArray(reply?.parts) ? reply.parts : undefined);
    return parts.length > 0 ? [createChatMessage(parts, MessageRole.assistant)] : [];
  });
}

/** The coach chat's state: its messages, the chat token and the last error. */
export function useAITeammatesChatViewModel({ agent }: { agent: Agent }) {
  const { user } = useLoggedInContext();
  const salonGuid = user.salon?.guid ?? '';
  const repository = useAITeammatesRepository();
  const [messages, setMessages] = useState<AITeammatesChatMessage[]>([]);
  const [chatToken, setChatToken] = useState<string | undefined>(undefined);
  const [error, setError] = useState<AITeammatesChatError | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  // The token a send in flight reads; state alone would lag one render behind a recreated chat.
  const tokenRef = useRef<string | undefined>(undefined);
  const { createChat, sendMessage: send } = repository;

  // Leaves the messages alone, so a chat recreated in the middle of a send keeps the conversation
  // on screen. The ref is set along with the state for sends that run before the next render.
  const openChat = useCallback(async () => {
    const token = tokenOf(await createChat(salonGuid, agent));
    tokenRef.current = token;
    setChatToken(token);
    return token;
  }, [createChat, salonGuid, agent]);

  // Starts with an empty conversation, then both stores and rethrows a failure: the state feeds
  // the screen, the rejection tells the caller.
  const initializeChat = useCallback(async () => {
    setError(undefined);
    setMessages([]);
    try {
      return await openChat();
    } catch (failure) {
      const held = asChatError(failure, coachChatErrors.initialize);
      setError(held);
      throw held;
    }
  }, [openChat]);

  const sendMessage = useCallback(
    async (content: string) => {
      // Thrown before any state changes, so no question is added and `error` stays as it was.
      if (!tokenRef.current) throw new Error(coachChatErrors.noSession);
      setError(undefined);
      const question = userQuestion(content);
      setMessages((current) => [...current, question]);
      setIsSending(true);
      try {
        let answer: SendMessageAnswer;
        try {
          answer = await send(salonGuid, content, agent, tokenRef.current);
        } catch (failure) {
          if (!isLostChat(failure)) throw failure;
          // `openChat` finishes before this second send starts. If either fails, the outer catch
          // takes over, so there is no third attempt.
          answer = await send(salonGuid, content, agent, await openChat());
        }
        // Still inside the `try`, so an answer that cannot be read also marks the question as not
        // sent.
        const replies = repliesToMessages(answer);
        setMessages((current) => [...current, ...replies]);
      } catch (failure) {
        const held = asChatError(failure, coachChatErrors.send);
        setError(held);
        // Matched by object identity, not by text, so asking the same thing twice marks only the
        // failed one. The copy gives React a changed item to draw.
        setMessages((current) => current.map((message) => (message === question ? { ...message, notSent: true } : message)));
        throw held;
      } finally {
        setIsSending(false);
      }
    },
    [send, salonGuid, agent, openChat],
  );

  return useMemo(
    () => ({
      messages,
      chatToken,
      initializeChat,
      sendMessage,
      isInitializing: repository.isCreatingChat,
      isSendingMessage: isSending,
      error,
    }),
    [messages, chatToken, initializeChat, sendMessage, repository.isCreatingChat, isSending, error],
  );
}
