/*
 * Stores section positions as layouts report them and turns a name into a scroll. Positions live
 * in a ref, so recording one causes no render; only the flag does, once the last name arrives.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

export type AnchorPosition = { x: number; y: number };

/** Where the named sections sit in a scroll view, and scrolling to them once they are all laid out. */
export function useAnchors(scrollViewRef: RefObject<ScrollViewInstance | null>, anchorNames: readonly string[]) {
  const anchors = useRef(new Map<string, AnchorPosition>());
  const [allAnchorsSet, setAllAnchorsSet] = useState(false);

  // Depends on the identity of anchorNames, so callers should pass a constant array to keep this
  // callback stable.
  const setAnchor = useCallback(
    (name: string, position: AnchorPosition) => {
      anchors.current.set(name, position);
      if (anchorNames.every((anchor) => anchors.current.has(anchor))) setAllAnchorsSet(true);
    },
    [anchorNames],
  );
  const fetchAnchor = useCallback((name: string) => anchors.current.get(name), []);
  const scrollToPosition = useCallback(
    (x: number, y: number, animated: boolean) => scrollViewRef.current?.scrollTo({ x, y, animated }),
    [scrollViewRef],
  );
  const scrollToAnchor = useCallback(
    (name: string) => {
      // A name with no recorded position is ignored, so nothing scrolls.
      const position = anchors.current.get(name);
      if (position) scrollToPosition(position.x, position.y, true);
    },
    [scrollToPosition],
  );
  return { setAnchor, fetchAnchor, allAnchorsSet, scrollToPosition, scrollToAnchor };
}
