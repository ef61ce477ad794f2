/*
 * Runs a reporting agent's chat by joining a session, a message flow and the reply actions into
 * one object for the screen. A start creates the session, keeps its token, queues the intro
 * messages, then adds the suggested prompts and sends a first question if one was given. Later
 * sends read that token, so a start has to succeed before they carry one. A failed start and a
 * failed send share one error text, but only the start also raises `startFailed`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Agent } from '../Agents';
import { getChatErrorMessage } from '../api/chatErrorMessage';
import { useChatActions } from './useChatActions';
import { useChatMessageFlow } from './useChatMessageFlow';
import { useChatSession } from './useChatSession';

export const REPORTING_PROMPT_COUNT = 3;

/** A reporting agent's conversation on the chat model: a session per start, replies revealed in turn. */
export function useAIChat({ agent, salonGuid }: { agent: Agent; salonGuid: string }) {
  const flow = useChatMessageFlow({ agent });
  const session = useChatSession({ agent });
  const { actionHandlers } = useChatActions({ salonGuid });
  // A ref, so `start` can store the token and send the first question in the same run, without
  // waiting for a render.
  const token = useRef<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  // A start that failed leaves no chat: the screen offers to try again.
  const [startFailed, setStartFailed] = useState(false);
  const { sendMessage, clearMessages, enqueueMessages, addMessage } = flow;
  const { createReportingSession, fetchAndSelectPrompts } = session;

  const onSendMessage = useCallback(
    async (text: string) => {
      setErrorMessage('');
      try {
        await sendMessage(text, token.current);
      } catch (error) {
        setErrorMessage(getChatErrorMessage(error, 'message'));
        // Rethrown so the caller learns that the send failed; the error text is already set by
        // then.
        throw error;
      }
    },
    [sendMessage],
  );

  const start = useCallback(
    async (initialMessage?: string) => {
      setErrorMessage('');
      setStartFailed(false);
      try {
        const result = await createReportingSession();
        // Thrown inside the `try`, so a session without a token ends as a failed start like any
        // other.
        if (!result.token) throw new Error('The chat came without a token');
        token.current = result.token;
        enqueueMessages(result.introMessages);
      } catch (error) {
        setErrorMessage(getChatErrorMessage(error, 'load'));
        setStartFailed(true);
        return;
      }
      // The agent's suggested questions open the chat; losing them loses nothing else.
      const prompts = await fetchAndSelectPrompts(REPORTING_PROMPT_COUNT).catch(() => []);
      if (prompts.length > 0) addMessage(prompts);
      const first = initialMessage?.trim() ?? '';
      // `onSendMessage` has already set the error text, so the rejection is dropped here and the
      // start still counts as successful.
      if (first) await onSendMessage(first).catch(() => undefined);
    },
    [createReportingSession, enqueueMessages, addMessage, fetchAndSelectPrompts, onSendMessage],
  );

  const initializeChat = useCallback(
    ({ initialMessage }: { fetchExistingChat?: boolean; initialMessage?: string }) => start(initialMessage),
    [start],
  );
  const onChatReset = useCallback(() => {
    clearMessages();
    // Dropped before the restart, so a start that fails doesn't leave the former session's token
    // in use.
    token.current = undefined;
    return start();
  }, [clearMessages, start]);

  return useMemo(
    () => ({
      messages: flow.messages,
      initializeChat,
      onSendMessage,
      onChatReset,
      isLoadingChat: session.isCreatingSession,
      isProcessingMessage: flow.isProcessingMessage,
      actionHandlers,
      showMessageError: errorMessage !== '',
      errorMessage,
      startFailed,
    }),
    [
      flow.messages,
      initializeChat,
      onSendMessage,
      onChatReset,
      session.isCreatingSession,
      flow.isProcessingMessage,
      actionHandlers,
      errorMessage,
      startFailed,
    ],
  );
}
