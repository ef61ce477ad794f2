import { useMemo } from 'react';

import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import type { Agent } from '../Agents';
import { AITeammatesAPI } from '../api/AITeammatesApi';

type CreateInput = { salonGuid: string; agent: Agent };
type SendInput = { salonGuid: string; message: string; agent: Agent; chatToken?: string };

// Chat writes are never retried by the cache (a question would be asked twice) and never wait for the
// device to come back online: the screen says the send failed and gives the text back.
const NO_CACHE_ENTRY = () => undefined;

/** The teammates chat's two writes, each guarded against a second start while it runs. */
export function useAITeammatesRepository() {
  const create = useSafeMutation({
    mutationFn: ({ salonGuid, agent }: CreateInput) => AITeammatesAPI.createChat(salonGuid, agent),
    invalidationFn: NO_CACHE_ENTRY,
    networkMode: 'always',
  });
  const send = useSafeMutation({
    mutationFn: ({ salonGuid, message, agent, chatToken }: SendInput) =>
      AITeammatesAPI.sendMessage(salonGuid, message, agent, chatToken),
    invalidationFn: NO_CACHE_ENTRY,
    networkMode: 'always',
  });
  const createAsync = create.mutateAsync;
  const sendAsync = send.mutateAsync;
  return useMemo(
    () => ({
      createChat: (salonGuid: string, agent: Agent) => createAsync({ salonGuid, agent }),
      sendMessage: (salonGuid: string, message: string, agent: Agent, chatToken?: string) =>
        sendAsync({ salonGuid, message, agent, chatToken }),
      isCreatingChat: create.isPending,
      isSendingMessage: send.isPending,
    }),
    [createAsync, sendAsync, create.isPending, send.isPending],
  );
}
