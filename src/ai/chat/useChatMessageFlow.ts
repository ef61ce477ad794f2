/*
 * Holds the messages on screen and paces how replies join them. A send shows the user's message at
 * once, asks the view model for the replies and puts them in a queue, which a chain of timers
 * empties one message at a time. The queue and its running flag live in refs, so a timer sees
 * their present state without a render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { MessageRole } from '../api/AiChatApi';
import { MessageTypes, optimisticMessageId, type ChatMessage } from './chatMessage';
import { useQuentaChatViewModel, type ChatAddress } from './useQuentaChatViewModel';
import { useSafeTimeout } from './useSafeTimeout';

/**
 * Three replies queued while idle show at 0, 500 and 1000 ms.
 */
export const DEFAULT_REVEAL_DELAY_MS = 500;

/** The shown messages: an optimistic user message per send and replies revealed one at a time. */
export function useChatMessageFlow(address: ChatAddress) {
  const viewModel = useQuentaChatViewModel(address);
  const { schedule, clearAll } = useSafeTimeout();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isProcessingMessage, setIsProcessingMessage] = useState(false);
  const pending = useRef<ChatMessage[]>([]);
  const running = useRef(false);

  const runQueue = useCallback(
    (delay: number) => {
      // Each step shows one message and books the next step, even after the last one; only a step
      // that finds the queue empty ends the run. So if one reply shows at 0 ms and another is
      // queued at 200 ms, the second waits until 500 ms.
      const step = () => {
        const next = pending.current.shift();
        if (!next) {
          running.current = false;
          return;
        }
        running.current = true;
        setMessages((current) => [...current, next]);
        schedule(step, delay);
      };
      step();
    },
    [schedule],
  );

  const enqueueMessages = useCallback(
    (list: readonly ChatMessage[], delay = DEFAULT_REVEAL_DELAY_MS) => {
      pending.current.push(...list);
      // A list that arrives during a run only joins the queue and is shown at that run's delay,
      // not its own.
      if (!running.current) runQueue(delay);
    },
    [runQueue],
  );

  const addMessage = useCallback((message: ChatMessage | readonly ChatMessage[]) => {
    setMessages((current) => current.concat(message));
  }, []);

  // A reset also drops what is still waiting to show, and its timers.
  const clearMessages = useCallback(() => {
    pending.current = [];
    // Must go with `clearAll`: the cancelled step can no longer lower the flag itself, and a
    // raised flag would keep later messages from starting a run.
    running.current = false;
    clearAll();
    setMessages([]);
  }, [clearAll]);

  const { sendNewUserMessage } = viewModel;
  const sendMessage = useCallback(
    async (text: string, chatToken?: string) => {
      setIsProcessingMessage(true);
      const own: ChatMessage = {
        id: optimisticMessageId(),
        text,
        role: MessageRole.user,
        type: MessageTypes.message,
      };
      setMessages((current) => [...current, own]);
      try {
        enqueueMessages(await sendNewUserMessage(text, chatToken));
      } catch (error) {
        // Matched by object identity, so exactly this send's message is taken back.
        setMessages((current) => current.filter((message) => message !== own));
        throw error;
      } finally {
        setIsProcessingMessage(false);
      }
    },
    [sendNewUserMessage, enqueueMessages],
  );

  return useMemo(
    () => ({
      messages,
      isProcessingMessage,
      sendMessage,
      enqueueMessages,
      addMessage,
      clearMessages,
      viewModel,
    }),
    [messages, isProcessingMessage, sendMessage, enqueueMessages, addMessage, clearMessages, viewModel],
  );
}
