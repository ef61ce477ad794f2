import { GestureHandlerWebDelegate } from 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate';

import { createViewStyleWriter, type StyledElement } from './gestureViewStyleWriter';

let installed = false;

// Asked after the next frame has painted, the computed display costs nothing: the frame has already
// styled the new views. Asked sooner, it styles the whole new screen there and then, ahead of the frame.
const afterNextPaint = (task: () => void) => {
  requestAnimationFrame(() => setTimeout(task, 0));
};

/** Swaps the gesture handlers' view style writes for ones that do not recalculate styles per write. */
export function installGestureViewStyles(): void {
  if (installed) return;
  installed = true;
  const setViewStyle = createViewStyleWriter({
    computedDisplay: (view) => getComputedStyle(view as unknown as Element).display,
    isElement: (node): node is StyledElement => node instanceof HTMLElement,
    later: afterNextPaint,
  });
  GestureHandlerWebDelegate.prototype.setViewStyle = function setStyle(property: string, value: string) {
    if (!this.view) throw new Error('Expected delegate view to be HTMLElement');
    setViewStyle(this.view as unknown as StyledElement, property, value);
  };
}
