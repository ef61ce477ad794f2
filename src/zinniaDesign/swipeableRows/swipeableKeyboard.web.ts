import { type ComponentProps, type ComponentRef, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

type ViewElementProps = ComponentProps<typeof View>;

export type SwipeKeyboardProps = { contentProps: ViewElementProps; actionsProps: ViewElementProps };

const asElement = (node: ComponentRef<typeof View> | null) => node as unknown as HTMLElement | null;

const INNER_STOP = 'a[href], button, input, textarea, select, [tabindex="0"]';
const innerStopOf = (node: ComponentRef<typeof View> | null) => {
  const element = asElement(node);
  return typeof element?.querySelector === 'function' ? element.querySelector<HTMLElement>(INNER_STOP) : null;
};

/**
 * In the browser the row takes keyboard focus: the left arrow uncovers its actions and moves focus
 * to the first one; the right arrow or Escape covers them again and gives focus back to the row.
 * A row whose content is a control of its own (a named button) leaves the focus to it: the keys reach
 * the wrapper as they bubble, and a second, unnamed stop would only be silent.
 */
export function useSwipeKeyboard(isOpen: boolean, row: RefObject<SwipeableMethods | null>): SwipeKeyboardProps {
  const content = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  const isKeyboardDriven = useRef(false);
  const [hasInnerStop, setHasInnerStop] = useState(false);
  useLayoutEffect(() => setHasInnerStop(innerStopOf(content.current) !== null), []);

  useEffect(() => {
    if (!isKeyboardDriven.current) return;
    if (isOpen) {
      asElement(actions.current)?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    } else {
      isKeyboardDriven.current = false;
      (innerStopOf(content.current) ?? asElement(content.current))?.focus();
    }
  }, [isOpen]);

  const onKeyDown: ViewElementProps['onKeyDown'] = (event) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowLeft' && !isOpen) {
      isKeyboardDriven.current = true;
      row.current?.openRight();
    } else if ((key === 'ArrowRight' || key === 'Escape') && isOpen) {
      isKeyboardDriven.current = true;
      row.current?.close();
    } else {
      return;
    }
    event.preventDefault();
  };

  return {
    contentProps: { ref: content, focusable: !hasInnerStop, onKeyDown },
    actionsProps: { ref: actions, onKeyDown },
  };
}
