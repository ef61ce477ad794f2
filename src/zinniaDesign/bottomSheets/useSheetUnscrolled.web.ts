import { type ComponentRef, type RefObject, useLayoutEffect, useRef } from 'react';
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

// Every style is read before any is written, and the scrolls are put back last: a read after a write
// would have the browser work the page's styles and layout out again.
function unscroll(boxes: Iterable<HTMLElement>): void {
  const clipped = [...boxes];
  for (const box of clipped) box.style.overflow = 'clip';
  for (const box of clipped) {
    // Where `clip` is not known, a scrolled box is put back at each opening and closing.
    box.scrollTop = 0;
    box.scrollLeft = 0;
  }
}

// A screen mounts its closed sheets together (its pickers and menus); they are clipped in one pass at
// the next frame instead of one after another inside the commit.
const closedFrames = new Set<HTMLElement>();
let isPassScheduled = false;

function unscrollClosedFrames(): void {
  isPassScheduled = false;
  const frames = [...closedFrames].filter((frame) => frame.isConnected);
  closedFrames.clear();
  unscroll(new Set(frames.flatMap(clippingBoxes)));
}

function unscrollWhenDrawn(frame: HTMLElement): void {
  closedFrames.add(frame);
  if (isPassScheduled) return;
  isPassScheduled = true;
  requestAnimationFrame(unscrollClosedFrames);
}

export function useSheetUnscrolled(
  isOpen: boolean,
  frame: RefObject<ComponentRef<typeof View> | null>,
): void {
  const hasRun = useRef(false);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof getComputedStyle === 'undefined') return;
    const isFirstRun = !hasRun.current;
    hasRun.current = true;
    // A sheet that opens or closes is clipped before the frame that moves it.
    if (isFirstRun && !isOpen && typeof requestAnimationFrame === 'function') unscrollWhenDrawn(node);
    else unscroll(clippingBoxes(node));
  }, [isOpen, frame]);
}
