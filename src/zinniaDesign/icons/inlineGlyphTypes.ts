/*
 * The props that both platform versions of drawInlineGlyph accept.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type InlineGlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
