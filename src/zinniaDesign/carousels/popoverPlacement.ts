export type PopoverPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';
export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

// The bubble keeps this far from the window's edges.
export const POPOVER_EDGE_MARGIN = 8;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/**
 * Where the bubble stands next to its anchor: on the asked side, or for "auto" above when there is
 * room and below otherwise; always inside the window.
 */
export function placePopover(anchor: Rect, bubble: Size, window: Size, placement: PopoverPlacement, offset = 0) {
  const side =
    placement === 'auto' ? (anchor.y - bubble.height - offset >= POPOVER_EDGE_MARGIN ? 'top' : 'bottom') : placement;
  const centredLeft = anchor.x + anchor.width / 2 - bubble.width / 2;
  const centredTop = anchor.y + anchor.height / 2 - bubble.height / 2;
  const maxLeft = window.width - bubble.width - POPOVER_EDGE_MARGIN;
  const maxTop = window.height - bubble.height - POPOVER_EDGE_MARGIN;
  const at = (left: number, top: number) => ({
    side,
    left: clamp(left, POPOVER_EDGE_MARGIN, maxLeft),
    top: clamp(top, POPOVER_EDGE_MARGIN, maxTop),
  });
  switch (side) {
    case 'top':
      return at(centredLeft, anchor.y - bubble.height - offset);
    case 'bottom':
      return at(centredLeft, anchor.y + anchor.height + offset);
    case 'left':
      return at(anchor.x - bubble.width - offset, centredTop);
    case 'right':
    default:
      return at(anchor.x + anchor.width + offset, centredTop);
  }
}
