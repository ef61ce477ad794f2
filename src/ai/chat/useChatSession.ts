/*
 * Each create function runs its requests through `frame`, which raises the busy flag, fires the
 * host's callbacks and hands back a `SessionResult`. The requests come from the view model: a new
 * session and, for a conversation, a random pick of prompts fetched beside it. `resetChat` only
 * chooses which create function runs. A failure is reported through `onError` and also thrown on,
 * so callers have to handle the rejection as well.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Agent } from '../Agents';
import { ChatTypes, type ChatErrorRecord } from '../api/AiChatApi';
import { firstChatError } from '../api/chatErrorMessage';
import type { ChatMessage } from './chatMessage';
import { selectRandomItems } from './chatSessions';
import { useQuentaChatViewModel } from './useQuentaChatViewModel';

export type SessionResult = {
  introMessages: ChatMessage[];
  prompts: ChatMessage[];
  token: string | undefined;
};
/**
 * Pass functions that keep their identity between renders: `frame` depends on each of them, so a
 * new one rebuilds the create functions and `resetChat` too. The object around them may be new
 * each time.
 */
export type SessionCallbacks = {
  onSessionStart?: () => void;
  onSessionCreated?: () => void;
  onError?: (error: ChatErrorRecord | undefined) => void;
};

export const CONVERSATION_PROMPT_COUNT = 3;

/** Starts and restarts chat sessions of one intent or agent. */
export function useChatSession(
  { intent, agent }: { intent?: string; agent?: Agent },
  callbacks: SessionCallbacks = {},
) {
  const viewModel = useQuentaChatViewModel({ intent, agent });
  const [isCreatingSession, setIsCreatingSession] = useState(false);
  const { onSessionStart, onSessionCreated, onError } = callbacks;
  const { createAIChatSession, getPrompts } = viewModel;

  const frame = useCallback(
    async (requests: () => Promise<SessionResult>): Promise<SessionResult> => {
      setIsCreatingSession(true);
      onSessionStart?.();
      try {
        const result = await requests();
        // Fires before the caller receives the result, so the callback can't count on the new
        // messages or token being in place yet.
        onSessionCreated?.();
        return result;
      } catch (error) {
        onError?.(firstChatError(error));
        throw error;
      } finally {
        setIsCreatingSession(false);
      }
    },
    [onSessionStart, onSessionCreated, onError],
  );

  const fetchAndSelectPrompts = useCallback(
    async (count: number) => selectRandomItems(await getPrompts(), count),
    [getPrompts],
  );

  const createConversationSession = useCallback(
    () =>
      frame(async () => {
        // Both requests start together and both must succeed: if the prompts fail, the whole
        // creation rejects even when the session request went through.
        const [session, prompts] = await Promise.all([
          createAIChatSession(intent),
          fetchAndSelectPrompts(CONVERSATION_PROMPT_COUNT),
        ]);
        return { introMessages: session.introMessages, prompts, token: session.token };
      }),
    [frame, createAIChatSession, fetchAndSelectPrompts, intent],
  );
  const createWritingSession = useCallback(
    () =>
      frame(async () => {
        const session = await createAIChatSession(intent);
        return { introMessages: session.introMessages, prompts: [], token: session.token };
      }),
    [frame, createAIChatSession, intent],
  );
  const createReportingSession = useCallback(
    () =>
      frame(async () => {
        // No intent is sent, and the session's intro messages are not passed on; the caller gets
        // the token alone.
        const session = await createAIChatSession(undefined);
        return { introMessages: [], prompts: [], token: session.token };
      }),
    [frame, createAIChatSession],
  );
  const resetChat = useCallback(
    (kind: { intent?: string; agent?: string }) => {
      // An agent wins over an intent. `kind` only picks the flow: the intent sent with the request
      // is still the one given to the hook.
      if (kind.agent) return createReportingSession();
      return kind.intent === ChatTypes.CONVERSATIONAL ? createConversationSession() : createWritingSession();
    },
    [createReportingSession, createConversationSession, createWritingSession],
  );

  return useMemo(
    () => ({
      isCreatingSession,
      createConversationSession,
      createWritingSession,
      createReportingSession,
      fetchAndSelectPrompts,
      resetChat,
    }),
    [
      isCreatingSession,
      createConversationSession,
      createWritingSession,
      createReportingSession,
      fetchAndSelectPrompts,
      resetChat,
    ],
  );
}
