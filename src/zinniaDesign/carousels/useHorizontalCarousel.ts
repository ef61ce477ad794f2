/*
 * Keeps a horizontal paged list and its current page in step, whether the page changes by a
 * finished scroll or by a call. Both paths meet in one commit step that reports the change, moves
 * a ref and then sets state, and the state change in turn reports the page view. The ref holds the
 * page synchronously, while the state drives rendering.
 */
import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useCarouselScrollHandlers } from './carouselScroll';

export type PageChange = { prevPageIndex: number; currPageIndex: number };
export type PageView = { currPageIndex: number };

export type HorizontalCarouselPaging = {
  pageCount: number;
  itemWidth: number;
  onPageChanged?: (change: PageChange) => void;
  onPageViewed?: (view: PageView) => void;
};

/** The page that an offset rests on: the nearer one, within the pages there are. */
export function pageIndexAt(offset: number, itemWidth: number, pageCount: number): number {
  if (itemWidth <= 0 || pageCount <= 0) return 0;
  // Rounding picks the nearer page and the clamp catches overscroll: with a width of 300 and 3
  // pages, offset 500 gives 1.67, so page 2, and offset -40 gives page 0.
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), pageCount - 1);
}

export function useHorizontalCarousel({ pageCount, itemWidth, onPageChanged, onPageViewed }: HorizontalCarouselPaging) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollX = useSharedValue(0);
  const listRef = useRef<ComponentRef<typeof FlatList>>(null);
  const current = useRef(0);
  // Holding the callbacks in a ref lets commit keep one identity and still call the props of the
  // latest render.
  const callbacks = useRef({ onPageChanged, onPageViewed });
  useEffect(() => {
    callbacks.current = { onPageChanged, onPageViewed };
  });

  const commit = useCallback((next: number) => {
    if (next === current.current) return;
    // Must run before the ref moves on, since prevPageIndex is read from it.
    callbacks.current.onPageChanged?.({ prevPageIndex: current.current, currPageIndex: next });
    current.current = next;
    setCurrentIndex(next);
  }, []);

  // Reported on the first showing and whenever the current page changes.
  useEffect(() => {
    callbacks.current.onPageViewed?.({ currPageIndex: currentIndex });
  }, [currentIndex]);

  const onSettle = useCallback((offset: number) => commit(pageIndexAt(offset, itemWidth, pageCount)), [commit, itemWidth, pageCount]);
  const scrollHandlers = useCarouselScrollHandlers(scrollX, onSettle);

  const scrollToPage = useCallback(
    (index: number) => {
      if (index === current.current || index < 0 || index >= pageCount) return;
      listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
      // Commits without waiting for the animation; when the scroll settles on this same page,
      // commit finds it already current and reports nothing twice.
      commit(index);
    },
    [commit, itemWidth, pageCount],
  );

  return { currentIndex, scrollX, listRef, scrollHandlers, scrollToPage };
}
