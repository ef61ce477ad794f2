import type { ComponentProps, RefObject } from 'react';
import type { View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

type ViewElementProps = ComponentProps<typeof View>;

export type SwipeKeyboardProps = { contentProps: ViewElementProps; actionsProps: ViewElementProps };

const NONE: SwipeKeyboardProps = { contentProps: {}, actionsProps: {} };

/** Phones reach the actions by swiping or through the row's accessibility actions. */
export function useSwipeKeyboard(_isOpen: boolean, _row: RefObject<SwipeableMethods | null>): SwipeKeyboardProps {
  return NONE;
}
