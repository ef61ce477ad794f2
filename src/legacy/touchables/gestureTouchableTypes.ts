import type { TouchableOpacityProps } from 'react-native';

export type GestureTouchableOpacityProps = Omit<TouchableOpacityProps, 'hitSlop'> & {
  hitSlop?: TouchableOpacityProps['hitSlop'] | number;
  /** Keeps an enclosing gesture (a swipe, a scroll) from taking over the press once it started. */
  disallowInterruption?: boolean;
};
