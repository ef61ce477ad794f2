import { type ComponentRef, type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

// The sheet kit clips the sheet in a box with `overflow: hidden` and slides it there by a transform. The
// browser scrolls such a box to reveal an element it focuses or is asked to show (the keyboard's Tab, a
// screen reader, an automated press) while the sheet is still sliding in; the box then stays scrolled, and
// the closed sheet peeks over the bottom of the screen, taking its presses (the Save under it). `clip`
// clips the same and cannot be scrolled.
const CLIPPING_DEPTH = 6;

function clippingBoxes(frame: HTMLElement): HTMLElement[] {
  const boxes: HTMLElement[] = [];
  let node = frame.parentElement;
  for (let depth = 0; node && depth < CLIPPING_DEPTH; depth += 1, node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflow === 'hidden' || style.overflow === 'clip') boxes.push(node);
    // The box the sheet slides in is the outermost one.
    if (style.position === 'absolute' && boxes.includes(node)) break;
  }
  return boxes;
}

export function useSheetUnscrolled(
  isOpen: boolean,
  frame: RefObject<ComponentRef<typeof View> | null>,
): void {
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof getComputedStyle === 'undefined') return;
    for (const box of clippingBoxes(node)) {
      box.style.overflow = 'clip';
      // Where `clip` is not known, a scrolled box is put back at each opening and closing.
      box.scrollTop = 0;
      box.scrollLeft = 0;
    }
  }, [isOpen, frame]);
}
