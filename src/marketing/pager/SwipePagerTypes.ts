import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipePagerProps = {
  /** The page shown; the pager follows it. */
  page: number;
  /** Called with the page a swipe rests on. */
  onPageSelected: (page: number) => void;
  /** The width of one page. */
  width: number;
  children: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
