import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Agents } from '../../Agents';
import { useAIChat } from '../../chat/useAIChat';
import { monotonicNow, trackAnswerReceived, trackQuestionSent } from '../reportingChatEvents';

/**
 * The metrics screen's state over the chat model: the input and the counted, tracked sends. The chat
 * starts once `canStart` holds (the chat's terms accepted), never before.
 */
export function useReportingChat({ salonGuid, initialMessage = '', canStart = true }: { salonGuid: string; initialMessage?: string; canStart?: boolean }) {
  const chat = useAIChat({ agent: Agents.BUSINESS_METRICS_AGENT, salonGuid });
  const [input, setInput] = useState('');
  const sentCount = useRef(0);
  const started = useRef(false);
  const { initializeChat, onSendMessage, isProcessingMessage } = chat;

  useEffect(() => {
    if (!canStart || started.current) return;
    started.current = true;
    void initializeChat({ fetchExistingChat: false, initialMessage });
  }, [canStart, initializeChat, initialMessage]);

  const handleSendMessage = useCallback(
    async (message: string) => {
      if (message.trim() === '') return;
      sentCount.current += 1;
      const count = sentCount.current;
      const startedAt = monotonicNow();
      void trackQuestionSent(count, message);
      setInput('');
      try {
        await onSendMessage(message.trim());
      } catch {
        setInput(message);
      }
      void trackAnswerReceived(count, message, startedAt);
    },
    [onSendMessage],
  );

  // A chat that could not be started is started again, with the question it was opened with.
  const retryChat = useCallback(() => {
    void initializeChat({ fetchExistingChat: false, initialMessage });
  }, [initializeChat, initialMessage]);

  // A suggested question waits its turn: a tap while an answer is pending does nothing.
  const handlePromptPress = useCallback(
    (text: string) => {
      if (isProcessingMessage) return;
      void handleSendMessage(text);
    },
    [isProcessingMessage, handleSendMessage],
  );

  return useMemo(
    () => ({
      input,
      setInput,
      messages: chat.messages,
      isLoadingChat: chat.isLoadingChat,
      isProcessingMessage,
      handleSendMessage,
      handlePromptPress,
      onChatReset: chat.onChatReset,
      initializeChat,
      actionHandlers: chat.actionHandlers,
      showMessageError: chat.showMessageError,
      errorMessage: chat.errorMessage,
      canRetryChat: chat.startFailed && !chat.isLoadingChat,
      retryChat,
    }),
    [input, chat, isProcessingMessage, handleSendMessage, handlePromptPress, initializeChat, retryChat],
  );
}
