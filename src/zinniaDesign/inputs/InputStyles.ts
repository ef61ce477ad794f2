import { Platform, type TextStyle } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import { getTextStyle } from '../text/getTextStyle';

export const labelTopPadding = Object.freeze({ default: 12, focused: 0 });
export const AnimatedLabelTopPadding = labelTopPadding;

const MULTILINE_MIN_HEIGHT = 120;

/** Where the floating label sits and how big it is: shrunk above a focused or filled field, else in it. */
export function labelTarget(shrunk: boolean, typography: ZinniaTheme['typography']) {
  const { fontSize, lineHeight } = getTextStyle(shrunk ? 'Sm' : 'Base', 'regular', typography);
  return { fontSize, lineHeight, top: shrunk ? AnimatedLabelTopPadding.focused : AnimatedLabelTopPadding.default };
}

export function getThemedInputStyles({ colors, sizesAndShapes, typography }: ZinniaTheme) {
  const { lineHeight: _lineHeight, ...textFont } = getTextStyle('Base', 'regular', typography);
  return {
    root: { gap: sizesAndShapes.space2x },
    box: {
      borderWidth: 1,
      borderColor: colors.inputBorderDefault,
      borderRadius: sizesAndShapes.radiusSmall,
      paddingHorizontal: sizesAndShapes.space3x,
      paddingVertical: sizesAndShapes.space1_5x,
      minHeight: sizesAndShapes.inputMinHeight,
      justifyContent: 'center' as const,
    },
    boxSmall: { minHeight: sizesAndShapes.inputMinHeightSmall },
    boxMultiline: { minHeight: MULTILINE_MIN_HEIGHT, justifyContent: 'flex-start' as const },
    textInput: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      ...textFont,
      padding: 0,
      margin: 0,
      // A flex item may not shrink below its content by default: a password field would spill out of a narrow box.
      minWidth: 0,
      // The browser's own ring would be a square inside the rounded box; the box draws the ring instead.
      // ("none" is a browser value that React Native's types do not list.)
      ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle, default: {} }),
    },
    // On the web the focused box carries the ring, so it follows the box's rounded corners.
    boxFocusRing: Platform.select({
      web: { outlineColor: colors.contentPrimary, outlineStyle: 'solid' as const, outlineWidth: 2, outlineOffset: 2 },
      default: {},
    }),
    textInputHuggingValue: { flexGrow: 0, flexBasis: 'auto' as const },
    textInputMultiline: { textAlignVertical: 'top' as const, alignSelf: 'stretch' as const },
    labelWrapper: { position: 'relative' as const },
    label: { position: 'absolute' as const, left: 0, right: 0 },
    inputRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
    inputRowMultiline: { alignItems: 'flex-start' as const, flexGrow: 1 },
    elementSpacer: { width: sizesAndShapes.space2x },
    prefix: { flexDirection: 'row' as const, alignItems: 'center' as const },
    trailingText: {
      color: colors.contentSecondary,
      paddingLeft: sizesAndShapes.space0_5x,
      alignSelf: 'center' as const,
    },
    helperRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: sizesAndShapes.space1x },
  };
}

export type InputStyles = ReturnType<typeof getThemedInputStyles>;
