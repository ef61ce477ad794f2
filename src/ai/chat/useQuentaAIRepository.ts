/*
 * Wraps four chat API calls so that each takes its salon, agent and user from the hook's arguments
 * and returns plain data instead of a response. Every call goes through `run`, which holds that
 * operation's flag in the shared `flags` state until the call settles. Missing data becomes an
 * empty object or list, while a failed call still rejects to the caller.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Agent } from '../Agents';
import {
  createNewQuentaAIChat,
  createNewUserMessage,
  fetchLatestQuentaAIChat,
  fetchPrompts as fetchPromptsCall,
  type ChatMessageRecord,
  type ChatSessionRecord,
  type LatestChatRecord,
  type PromptRecord,
} from '../api/AiChatApi';
import { hasAcceptedChatTerms } from './chatTerms';

type Flag = 'isLoadingLatestChat' | 'isLoadingPrompts' | 'isSendingMessage' | 'isCreatingSession';
/**
 * The starting state, shared by every use of the hook; updates copy it and must not change it in
 * place.
 */
const IDLE: Record<Flag, boolean> = {
  isLoadingLatestChat: false,
  isLoadingPrompts: false,
  isSendingMessage: false,
  isCreatingSession: false,
};

/** The chat endpoints for one business and agent, unwrapped, with a busy flag per operation. */
export function useQuentaAIRepository({
  salonGuid,
  agent,
  userGuid,
}: {
  salonGuid: string;
  agent?: Agent;
  userGuid?: string;
}) {
  const [flags, setFlags] = useState(IDLE);
  const run = useCallback(async <T>(flag: Flag, call: () => Promise<T>): Promise<T> => {
    // The updater form matters because operations can overlap: each change starts from the latest
    // flags, so prompts that finish loading don't undo the flag of a message being sent.
    setFlags((current) => ({ ...current, [flag]: true }));
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and clear
      // the flag while the request was still going.
      return await call();
    } finally {
      setFlags((current) => ({ ...current, [flag]: false }));
    }
  }, []);

  const fetchLatestChat = useCallback(
    () =>
      run(
        'isLoadingLatestChat',
        async (): Promise<LatestChatRecord> => (await fetchLatestQuentaAIChat(salonGuid)).data ?? {},
      ),
    [run, salonGuid],
  );
  const fetchPrompts = useCallback(
    () =>
      run('isLoadingPrompts', async (): Promise<PromptRecord[]> =>
        listOf((await fetchPromptsCall(salonGuid, agent)).data),
      ),
    [run, salonGuid, agent],
  );
  const sendUserMessage = useCallback(
    (text: string, intent: string | undefined, chatToken?: string) =>
      run('isSendingMessage', async (): Promise<ChatMessageRecord[]> =>
        listOf((await createNewUserMessage(salonGuid, text, { agent, intent }, chatToken)).data),
      ),
    [run, salonGuid, agent],
  );
  // Acceptance of the terms is looked up when the session is requested, not when the hook renders,
  // so terms accepted in between count without a new render.
  const createAIChatSession = useCallback(
    (intent?: string) =>
      run(
        'isCreatingSession',
        async (): Promise<ChatSessionRecord> =>
          (
            await createNewQuentaAIChat(
              salonGuid,
              { agent, intent },
              { acceptedTerms: hasAcceptedChatTerms(userGuid) },
            )
          ).data ?? {},
      ),
    [run, salonGuid, agent, userGuid],
  );
  // A flag change makes a new object, but the functions keep their identity; effects should depend
  // on the functions.
  return useMemo(
    () => ({ ...flags, fetchLatestChat, fetchPrompts, sendUserMessage, createAIChatSession }),
    [flags, fetchLatestChat, fetchPrompts, sendUserMessage, createAIChatSession],
  );
}

// A list the back end should have sent; anything else reads as none.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
