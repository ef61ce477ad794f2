import { type ComponentRef, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

type ViewNode = ComponentRef<typeof View>;

/** Half the card shown counts as in view: one only peeking in at an edge is not yet looked at. */
const IN_VIEW_RATIO = 0.5;

/**
 * A ref for a card that tells `onInViewChange` each time the card comes into view (half of it inside the
 * window) or leaves it, through the page's intersection observer; none is made for a card without it.
 */
export function useWhenInView(onInViewChange: ((isInView: boolean) => void) | undefined): ((node: ViewNode | null) => void) | undefined {
  const latest = useRef(onInViewChange);
  useEffect(() => {
    latest.current = onInViewChange;
  });
  // The pressable's merged ref drops a ref's cleanup, so the node going away (null) ends the watch.
  const observer = useRef<IntersectionObserver | null>(null);
  // In the browser a view's node is its element.
  const watch = useCallback((node: ViewNode | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    let wasInView = false;
    observer.current = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const isInView = entry.isIntersecting && entry.intersectionRatio >= IN_VIEW_RATIO;
        if (isInView === wasInView) return;
        wasInView = isInView;
        latest.current?.(isInView);
      },
      { threshold: IN_VIEW_RATIO },
    );
    observer.current.observe(node as unknown as Element);
  }, []);
  return onInViewChange !== undefined ? watch : undefined;
}
