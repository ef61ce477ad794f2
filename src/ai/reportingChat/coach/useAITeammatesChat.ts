/*
 * Joins the chat's view model to the question input and gives the screen one memoised object. On
 * mount it opens a chat; once a token exists and creation has ended, it sends the initial question
 * if there is one. Both steps are guarded by refs, so later renders do not repeat them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Agent } from '../../Agents';
import { useTrackedQuestionSend } from '../useTrackedQuestionSend';
import { useAITeammatesChatViewModel } from './useAITeammatesChatViewModel';

/** The coach screen's state: the input, the initial question, the counted and tracked sends. */
export function useAITeammatesChat({ agent, initialMessage = '' }: { agent: Agent; initialMessage?: string }) {
  const viewModel = useAITeammatesChatViewModel({ agent });
  // Asked once per visit, as soon as a chat exists; a ref, since clearing it must not draw again.
  const pendingInitial = useRef(initialMessage.trim() !== '');
  const { initializeChat, sendMessage, chatToken, isInitializing } = viewModel;
  const { input, setInput, handleSendMessage } = useTrackedQuestionSend(sendMessage);

  // `initializeChat` stores its error in state before rejecting, so the rejection can be dropped
  // here and the screen still shows it.
  const startChat = useCallback(() => {
    initializeChat().catch(() => undefined);
  }, [initializeChat]);

  const started = useRef(false);
  // `startChat` gets a new identity when its dependencies change; the ref keeps that from opening
  // a second chat.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startChat();
  }, [startChat]);

  useEffect(() => {
    if (!pendingInitial.current || !chatToken || isInitializing) return;
    // Cleared before the send, so a failed question is not asked again when the effect reruns.
    pendingInitial.current = false;
    sendMessage(initialMessage.trim()).catch(() => undefined);
  }, [chatToken, isInitializing, sendMessage, initialMessage]);


  // Retry is for a chat that was not created; once a token exists, a failed send shows its error
  // without it.
  const canRetryChat = !chatToken && !isInitializing && viewModel.error !== undefined;
  return useMemo(
    () => ({
      input,
      setInput,
      messages: viewModel.messages,
      isLoadingChat: isInitializing,
      isProcessingMessage: viewModel.isSendingMessage,
      handleSendMessage,
      showMessageError: viewModel.error !== undefined,
      errorMessage: viewModel.error?.message,
      canRetryChat,
      retryChat: startChat,
    }),
    [input, setInput, viewModel.messages, isInitializing, viewModel.isSendingMessage, handleSendMessage, viewModel.error, canRetryChat, startChat],
  );
}
