/*
 * Remembers where each registered row ends and compares those ends with the offset on every
 * scroll. Both records live in refs, so neither layouts nor scrolls redraw the screen. A row
 * counts only once its layout has been stored, and only the onboarding key leads to an analytics
 * event.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SegmentEvent, trackEventQuietly } from '@/core/analytics';

import { LINEAR_ONBOARDING_KEY } from './HomeConstants';

const onScrolledPast = (key: string) => {
  if (key === LINEAR_ONBOARDING_KEY) void trackEventQuietly(SegmentEvent.USER_VIEWS_ONBOARDING_CHECKLIST, {});
};

/**
 * Where registered rows end on screen, and which of them the list has scrolled past: each is reported
 * once in the life of the screen.
 */
export function usePositionsReferences() {
  const itemPositions = useRef(new Map<string, number>());
  const scrolledPast = useRef(new Set<string>());

  const handleItemLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      type Measurable = { measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void };
      const target = event.currentTarget as unknown as Measurable | null;
      // A later layout of the same key replaces its end, but does not clear a report already made.
      const store = (top: number, height: number) => itemPositions.current.set(key, top + height);
      if (typeof target?.measureInWindow === 'function') {
        target.measureInWindow((_x, y, _width, height) => store(y, height));
      } else {
        store(event.nativeEvent.layout.y, event.nativeEvent.layout.height);
      }
    },
    [],
  );

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    for (const [key, bottom] of itemPositions.current) {
      // Strictly past: a row ending at 500 is not reported at offset 500, but is at 501.
      if (!scrolledPast.current.has(key) && bottom < y) {
        // Keys are never taken out again, which is what keeps a second pass silent.
        scrolledPast.current.add(key);
        onScrolledPast(key);
      }
    }
  }, []);

  return { itemPositions, handleItemLayout, handleScroll };
}
