import type { ComponentRef, Ref } from 'react';
import type { Text as NativeText, StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import type { TextSize } from '../tokens/typography';
import { getTextStyle } from './getTextStyle';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  size?: TextSize;
  bold?: boolean;
  /** Defaults to the theme's `contentPrimary`. */
  color?: string;
  /** Draws an animatable text whose style the animation kit may drive. */
  animated?: boolean;
  /** Applied last, over the typography and the colour. */
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  ref?: Ref<ComponentRef<typeof NativeText>>;
};

const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** What both bodies of `Text` draw with: the text's props and its style (typography, colour, then the caller's). */
export function useTextParts({ size, bold = false, color, animated = false, style, ...props }: TextProps) {
  const { theme } = useZinniaTheme();
  const textStyle = getTextStyle(size, bold ? 'bold' : 'regular', theme.typography);
  // flexShrink lets long text wrap inside a row instead of pushing its neighbours out.
  const colorStyle = { color: color ?? theme.colors.contentPrimary, flexShrink: 1 };
  const shared = {
    maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
    accessibilityRole: props.onPress ? ('link' as const) : undefined,
    ...props,
  };
  return { animated, shared, style: [textStyle, colorStyle, style] };
}
