import { type ComponentRef, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

// The open sheets, latest last: only the top one keeps Tab inside itself.
const openFrames: HTMLElement[] = [];

function tabStops(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      (element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length > 0),
  );
}

/** What Tab does inside an open sheet: from its last stop to its first and back, never to the screen behind. */
function keepTabInside(frame: HTMLElement, event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>): void {
  if (event.key !== 'Tab') return;
  const active = document.activeElement;
  const isInside = active instanceof Node && frame.contains(active) && active !== frame;
  // Focus moved on (a screen opened over the sheet's): the sheet no longer holds it.
  const isLoose = !active || active === document.body || active === frame;
  if (!isInside && !isLoose) return;
  if (frame.checkVisibility && !frame.checkVisibility({ visibilityProperty: true })) return;
  const stops = tabStops(frame);
  if (stops.length === 0) {
    event.preventDefault();
    frame.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!isInside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!isInside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Keyboard focus moves into the sheet when it opens, Tab stays among its controls while it is open, and
 * focus the sheet still holds goes back to where it was when it closes, so a keyboard user is not left
 * behind the backdrop.
 */
export function useSheetFocus(isOpen: boolean, frame: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = frame.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    if (!node) return undefined;
    openFrames.push(node);
    const onKeyDown = (event: KeyboardEvent) => {
      if (openFrames[openFrames.length - 1] === node) keepTabInside(node, event);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openFrames.splice(openFrames.indexOf(node), 1);
      // Only focus the closing sheet held (or dropped) goes back: a screen opened from the sheet may
      // have given it to its own title already.
      const active = document.activeElement;
      const isHeldHere = !active || active === document.body || node.contains(active);
      if (isHeldHere && previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [isOpen, frame]);
}
