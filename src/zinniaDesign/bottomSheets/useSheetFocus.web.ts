import { type ComponentRef, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus moves into the sheet when it opens and goes back to where it was when it closes,
 * so a keyboard user is not left behind the backdrop.
 */
export function useSheetFocus(isOpen: boolean, frame: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = frame.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [isOpen, frame]);
}
