import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** Phones reach the actions by swiping or through the row's accessibility actions. */
export function useSwipeKeyboardProps(_isOpen: boolean, _row: RefObject<SwipeableMethods | null>): ViewProps {
  return {};
}
