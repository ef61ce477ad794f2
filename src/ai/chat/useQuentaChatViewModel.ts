/*
 * Sits between the chat hooks and the repository: it supplies the signed-in user's ids and turns
 * what comes back into the shapes the chat shows. Prompts, replies and intro messages are mapped
 * to `ChatMessage`, while `loadLatestChat` hands on the raw records. Errors are not caught here,
 * so a failed request rejects through to the caller.
 */
import { useCallback, useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';

import type { Agent } from '../Agents';
import type { ChatMessageRecord } from '../api/AiChatApi';
import { mapReplies, promptToChatMessage, systemMessageToChatMessage, type ChatMessage } from './chatMessage';
import { useQuentaAIRepository } from './useQuentaAIRepository';

export type ChatAddress = { intent?: string; agent?: Agent };

/** The repository bound to the signed-in business, mapping wire records to chat messages. */
export function useQuentaChatViewModel({ intent, agent }: ChatAddress) {
  const { user } = useLoggedInContext();
  const salonGuid = user.salon?.guid ?? '';
  const repository = useQuentaAIRepository({ salonGuid, agent, userGuid: user.guid });
  // The functions are taken out one by one because the repository object changes with every busy
  // flag; depending on the object would rebuild the callbacks below during each request.
  const { fetchLatestChat, fetchPrompts, sendUserMessage, createAIChatSession: createSession } = repository;

  const loadLatestChat = useCallback(
    async (): Promise<ChatMessageRecord[]> => (await fetchLatestChat()).messages ?? [],
    [fetchLatestChat],
  );
  const getPrompts = useCallback(
    async (): Promise<ChatMessage[]> => (await fetchPrompts()).map((prompt, index) => promptToChatMessage(prompt, index)),
    [fetchPrompts],
  );
  // The hook's intent is used twice: it goes out with the message and then steers how the replies
  // are mapped.
  const sendNewUserMessage = useCallback(
    async (text: string, chatToken?: string): Promise<ChatMessage[]> =>
      mapReplies(await sendUserMessage(text, intent, chatToken), intent),
    [sendUserMessage, intent],
  );
  // The intent comes from the argument, not from the hook, and leaving it out sends none.
  // `createReportingSession` relies on this by passing `undefined`.
  const createAIChatSession = useCallback(
    async (sessionIntent?: string) => {
      const session = await createSession(sessionIntent);
      // Anything but an array, including a missing field, counts as no intro, so `map` can't fail
      // on it.
      const intro = Array.isArray(session.intro_msg) ? session.intro_msg : [];
      return {
        token: session.token,
        introMessages: intro.map((record, index) => systemMessageToChatMessage(index, record)),
      };
    },
    [createSession],
  );
  return useMemo(
    () => ({
      salonGuid,
      isLoadingChat: repository.isLoadingLatestChat,
      isSendingMessage: repository.isSendingMessage,
      loadLatestChat,
      getPrompts,
      sendNewUserMessage,
      createAIChatSession,
    }),
    [
      salonGuid,
      repository.isLoadingLatestChat,
      repository.isSendingMessage,
      loadLatestChat,
      getPrompts,
      sendNewUserMessage,
      createAIChatSession,
    ],
  );
}
