/*
 * Draws the kit's text from the props and style array `useTextParts` prepares, through the
 * animation library's component when `animated` is set.
 */
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { type TextProps, useTextParts } from './textParts';

export type { TextProps } from './textParts';

export function Text(props: TextProps) {
  const { animated, shared, style } = useTextParts(props);
  if (animated) return <Animated.Text {...shared} style={style} />;
  return <NativeText {...shared} style={style as StyleProp<TextStyle>} />;
}
