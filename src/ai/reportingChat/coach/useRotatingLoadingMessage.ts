import { useEffect, useState } from 'react';

import { ELLIPSIS_TICK_TIME, loadingMessages, PENULTIMATE_MESSAGE_TIME, STANDARD_MESSAGE_TIME } from './messagesDictionary';

const ELLIPSES = ['', '.', '..', '...'] as const;

/** Which thinking text shows after `elapsed` ms of a wait over `count` texts. */
export function loadingMessageIndex(elapsed: number, count: number): number {
  if (count < 2) return 0;
  const standard = Math.max(0, count - 2) * STANDARD_MESSAGE_TIME;
  if (elapsed < standard) return Math.min(Math.floor(elapsed / STANDARD_MESSAGE_TIME), count - 1);
  if (elapsed < standard + PENULTIMATE_MESSAGE_TIME) return count - 2;
  return count - 1;
}

/** The thinking line's text and dots; each wait starts again from the first text. */
export function useRotatingLoadingMessage(visible: boolean) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setInterval(() => setTicks((count) => count + 1), ELLIPSIS_TICK_TIME);
    // The next wait starts again from the first text.
    return () => {
      clearInterval(timer);
      setTicks(0);
    };
  }, [visible]);
  const count = visible ? ticks : 0;
  const texts = loadingMessages.messages;
  const index = loadingMessageIndex(count * ELLIPSIS_TICK_TIME, texts.length);
  return { index, message: texts[index], ellipsis: ELLIPSES[count % ELLIPSES.length] };
}
