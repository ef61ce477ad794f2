import { type ComponentProps, type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

type ViewElementProps = ComponentProps<typeof View>;

export type SwipeKeyboardProps = { contentProps: ViewElementProps; actionsProps: ViewElementProps };

const asElement = (node: ComponentRef<typeof View> | null) => node as unknown as HTMLElement | null;

/**
 * In the browser the row takes keyboard focus: the left arrow uncovers its actions and moves focus
 * to the first one; the right arrow or Escape covers them again and gives focus back to the row.
 */
export function useSwipeKeyboard(isOpen: boolean, row: RefObject<SwipeableMethods | null>): SwipeKeyboardProps {
  const content = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  const isKeyboardDriven = useRef(false);

  useEffect(() => {
    if (!isKeyboardDriven.current) return;
    if (isOpen) {
      asElement(actions.current)?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    } else {
      isKeyboardDriven.current = false;
      asElement(content.current)?.focus();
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
    contentProps: { ref: content, focusable: true, onKeyDown },
    actionsProps: { ref: actions, onKeyDown },
  };
}
