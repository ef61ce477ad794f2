import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LayoutRootProps = {
  /** Must give the box its size (a height, or flex in its parent): its contents never do. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
