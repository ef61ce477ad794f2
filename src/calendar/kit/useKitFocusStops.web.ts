import { type ComponentRef, type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// The kit wraps each card in a pressable of its own and lays a pressable over each column's background:
// in the browser both are tab stops with no role and no name. The card inside is the named button, and
// a column's press needs a pointer's position, so both leave the tab order; keyboard users book from the
// add button.
const UNNAMED_STOPS = '[tabindex="0"]:not([role]):not([aria-label]):not([aria-labelledby])';

/** Takes the kit's unnamed focusable areas out of the tab order, as the kit draws them. */
export function useKitFocusStops(container: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root || typeof MutationObserver === 'undefined') return undefined;
    const settle = (within: Element) => {
      if (within.matches(UNNAMED_STOPS)) within.setAttribute('tabindex', '-1');
      within.querySelectorAll<HTMLElement>(UNNAMED_STOPS).forEach((stop) => stop.setAttribute('tabindex', '-1'));
    };
    settle(root);
    // Only what a mutation added or changed is looked at again: a week of cards redraws often.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          if (record.target instanceof Element) settle(record.target);
          continue;
        }
        record.addedNodes.forEach((node) => {
          if (node instanceof Element) settle(node);
        });
      }
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex'] });
    return () => observer.disconnect();
  }, [container]);
}
