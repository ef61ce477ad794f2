import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { InlineGlyphProps } from './inlineGlyphTypes';

const DEFAULT_SIZE = 12;
const EYE_OUTLINE = 'M2 12C5 6.6 8.4 4.5 12 4.5s7 2.1 10 7.5c-3 5.4-6.4 7.5-10 7.5S5 17.4 2 12Z';

// The glyphs the signed-out sign-in screen draws (its fields, their messages, the connection warning), as
// the page's own SVG on a 24-unit grid: that page then loads no icon font (Ionicons alone is 191 KB), and a
// warning drawn offline does not ask for one it cannot fetch.
const GLYPHS: Record<string, (color: string) => ReactElement> = {
  eye: (color) => (
    <>
      <path d={EYE_OUTLINE} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <circle cx={12} cy={12} r={3.5} fill={color} />
    </>
  ),
  'eye-off': (color) => (
    <>
      <path d={EYE_OUTLINE} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <circle cx={12} cy={12} r={3.5} fill={color} />
      <path d="M4 3l16 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  // A disc with the exclamation mark cut out of it.
  'alert-circle': (color) => (
    <path
      d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20ZM11 6.5h2V14h-2ZM12 15.8a1.4 1.4 0 1 0 0 2.8a1.4 1.4 0 1 0 0-2.8Z"
      fill={color}
      fillRule="evenodd"
    />
  ),
  close: (color) => <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />,
  'mail-sharp': (color) => (
    <>
      <path d="M2 5h20v14H2Z" fill={color} />
      <path d="M3 6.5l9 7 9-7" fill="none" stroke="rgba(0,0,0,0.45)" strokeWidth={1.6} />
    </>
  ),
};

/** The glyph as inline SVG where the table has it; otherwise nothing, and the icon font draws it. */
export function drawInlineGlyph(
  { name, size = DEFAULT_SIZE, color = 'currentColor', style, testID }: InlineGlyphProps,
  rest: object,
): ReactElement | null {
  const glyph = GLYPHS[name];
  if (!glyph) return null;
  const box: ViewStyle = { width: size, height: size };
  // A glyph's text styles (its colour, a margin) apply to the box around it.
  const flattened = StyleSheet.flatten(style) as ViewStyle | undefined;
  return (
    <View {...rest} testID={testID} style={[box, flattened]}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        {glyph(color)}
      </svg>
    </View>
  );
}
