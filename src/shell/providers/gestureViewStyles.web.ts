import { GestureHandlerWebDelegate } from 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate';

import { createViewStyleWriter, type StyledElement } from './gestureViewStyleWriter';

let installed = false;

/** Swaps the gesture handlers' view style writes for ones that do not recalculate styles per write. */
export function installGestureViewStyles(): void {
  if (installed) return;
  installed = true;
  const setViewStyle = createViewStyleWriter({
    computedDisplay: (view) => getComputedStyle(view as unknown as Element).display,
    isElement: (node): node is StyledElement => node instanceof HTMLElement,
    later: queueMicrotask,
  });
  GestureHandlerWebDelegate.prototype.setViewStyle = function setStyle(property: string, value: string) {
    if (!this.view) throw new Error('Expected delegate view to be HTMLElement');
    setViewStyle(this.view as unknown as StyledElement, property, value);
  };
}
