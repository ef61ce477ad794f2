import { useCallback, useRef, useState } from 'react';

import { monotonicNow, trackAnswerReceived, trackQuestionSent } from './reportingChatEvents';

/**
 * The input of a reporting chat and its send: blanks send nothing, each question is counted and
 * tracked (never its text), the input empties while it goes and gets the text back if it fails.
 */
export function useTrackedQuestionSend(send: (message: string) => Promise<unknown>) {
  const [input, setInput] = useState('');
  const sentCount = useRef(0);
  const handleSendMessage = useCallback(
    async (message: string) => {
      if (message.trim() === '') return;
      sentCount.current += 1;
      const count = sentCount.current;
      const startedAt = monotonicNow();
      void trackQuestionSent(count, message);
      setInput('');
      try {
        await send(message.trim());
      } catch {
        setInput(message);
      }
      void trackAnswerReceived(count, message, startedAt);
    },
    [send],
  );
  return { input, setInput, handleSendMessage };
}
