import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { type TextProps, useTextParts } from './textParts';

export type { TextProps } from './textParts';

/**
 * The browser's body draws a plain text even when `animated` is set: the kit's one animated text (the
 * input's label) moves by a style transition there, and the animation library stays out of the first page.
 */
export function Text(props: TextProps) {
  const { shared, style } = useTextParts(props);
  return <NativeText {...shared} style={style as StyleProp<TextStyle>} />;
}
