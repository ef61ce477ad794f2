/*
 * Copies browser scroll offsets into the shared value and restarts a timer on each event; when the
 * timer runs out, the last offset is reported as settled.
 */
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser reports no end of momentum, so a scroll that has been still this long has settled.
const SETTLE_AFTER_MS = 120;

export function useCarouselScrollHandlers(scrollX: SharedValue<number>, onSettle: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a timer started under an earlier render call the newest callback.
  const settle = useRef(onSettle);
  useEffect(() => {
    settle.current = onSettle;
  });
  // Unmounting cancels a settle still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onScroll: (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrollX.set(offset);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle.current(offset), SETTLE_AFTER_MS);
    },
    onMomentumScrollEnd: undefined,
  };
}
