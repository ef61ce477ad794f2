import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { SCROLL_TO_END_DELAY_MS } from './messagesDictionary';

type ScrollableList = { scrollToEnd: (options?: { animated?: boolean }) => void };

/** Keeps the newest message in view: a list that grows scrolls to its end 100 ms later. */
export function useChatMessageList({ messages, listRef }: { messages: readonly unknown[]; listRef: RefObject<ScrollableList | null> }) {
  const seen = useRef(0);
  const scrollToBottom = useCallback(() => {
    if (!listRef.current) return;
    // The handle is read again when the time is up: the screen may have gone.
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
  }, [listRef]);
  useEffect(() => {
    if (messages.length > seen.current) scrollToBottom();
    seen.current = messages.length;
  }, [messages, scrollToBottom]);
  return { scrollToBottom };
}
