import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Agent } from '../../Agents';
import { monotonicNow, trackAnswerReceived, trackQuestionSent } from '../reportingChatEvents';
import { useAITeammatesChatViewModel } from './useAITeammatesChatViewModel';

/** The coach screen's state: the input, the initial question, the counted and tracked sends. */
export function useAITeammatesChat({ agent, initialMessage = '' }: { agent: Agent; initialMessage?: string }) {
  const viewModel = useAITeammatesChatViewModel({ agent });
  const [input, setInput] = useState('');
  // Asked once per visit, as soon as a chat exists; a ref, since clearing it must not draw again.
  const pendingInitial = useRef(initialMessage.trim() !== '');
  const sentCount = useRef(0);
  const { initializeChat, sendMessage, chatToken, isInitializing } = viewModel;

  const startChat = useCallback(() => {
    initializeChat().catch(() => undefined);
  }, [initializeChat]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startChat();
  }, [startChat]);

  useEffect(() => {
    if (!pendingInitial.current || !chatToken || isInitializing) return;
    pendingInitial.current = false;
    sendMessage(initialMessage.trim()).catch(() => undefined);
  }, [chatToken, isInitializing, sendMessage, initialMessage]);

  const handleSendMessage = useCallback(
    async (message: string) => {
      if (message.trim() === '') return;
      sentCount.current += 1;
      const count = sentCount.current;
      const startedAt = monotonicNow();
      void trackQuestionSent(count, message);
      setInput('');
      try {
        await sendMessage(message.trim());
      } catch {
        setInput(message);
      }
      void trackAnswerReceived(count, message, startedAt);
    },
    [sendMessage],
  );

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
    [input, viewModel.messages, isInitializing, viewModel.isSendingMessage, handleSendMessage, viewModel.error, canRetryChat, startChat],
  );
}
