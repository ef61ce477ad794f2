import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Agents } from '../../Agents';
import { useAIChat } from '../../chat/useAIChat';
import { useTrackedQuestionSend } from '../useTrackedQuestionSend';

/**
 * The metrics screen's state over the chat model: the input and the counted, tracked sends. The chat
 * starts once `canStart` holds (the chat's terms accepted), never before.
 */
export function useReportingChat({ salonGuid, initialMessage = '', canStart = true }: { salonGuid: string; initialMessage?: string; canStart?: boolean }) {
  const chat = useAIChat({ agent: Agents.BUSINESS_METRICS_AGENT, salonGuid });
  const started = useRef(false);
  const { initializeChat, onSendMessage, isProcessingMessage } = chat;
  const { input, setInput, handleSendMessage } = useTrackedQuestionSend(onSendMessage);

  useEffect(() => {
    if (!canStart || started.current) return;
    started.current = true;
    void initializeChat({ fetchExistingChat: false, initialMessage });
  }, [canStart, initializeChat, initialMessage]);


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
    [input, setInput, chat, isProcessingMessage, handleSendMessage, handlePromptPress, initializeChat, retryChat],
  );
}
