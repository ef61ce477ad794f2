import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/**
 * In the browser the row takes keyboard focus: the left arrow uncovers its actions (which Tab then
 * reaches), the right arrow or Escape covers them again.
 */
export function useSwipeKeyboardProps(isOpen: boolean, row: RefObject<SwipeableMethods | null>): ViewProps {
  return {
    focusable: true,
    onKeyDown: (event) => {
      const { key } = event.nativeEvent;
      if (key === 'ArrowLeft' && !isOpen) row.current?.openRight();
      else if ((key === 'ArrowRight' || key === 'Escape') && isOpen) row.current?.close();
      else return;
      event.preventDefault();
    },
  };
}
