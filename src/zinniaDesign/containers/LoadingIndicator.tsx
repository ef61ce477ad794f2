/*
 * Draws the platform's spinner as a named progress bar, filling in size, colour and label from
 * defaults when the caller gives none.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import { LoadingDictionary } from './LoadingDictionary';

/**
 * The union type below is derived from these values, so a size added here widens the `size` prop
 * too.
 */
export const LoadingIndicatorSize = Object.freeze({
  SMALL: 'small',
  LARGE: 'large',
} as const);

export type LoadingIndicatorSizeValue = (typeof LoadingIndicatorSize)[keyof typeof LoadingIndicatorSize];

export type LoadingIndicatorProps = {
  size?: LoadingIndicatorSizeValue;
  /** Defaults to the theme's `whiteIcon`; an empty colour takes the default too. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The label falls back with `??`, so an empty label is kept, unlike an empty colour.
 */
export function LoadingIndicator({
  size = LoadingIndicatorSize.SMALL,
  color,
  style,
  testID,
  accessibilityLabel,
}: LoadingIndicatorProps) {
  const { theme } = useZinniaTheme();
  return (
    <ActivityIndicator
      size={size}
      color={color || theme.colors.whiteIcon}
      style={style}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? LoadingDictionary.loading}
    />
  );
}
