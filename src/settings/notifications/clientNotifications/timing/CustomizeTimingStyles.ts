/*
 * Builds the styles of the timing sheet and its custom form from the theme, so that spacing and
 * colours follow the design tokens.
 */
import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The list's negative margin and the rows' padding are both `space4x`. They cancel out, so rows
 * reach the edges while their text stays in line with the description. Change them together.
 */
export function getCustomizeTimingBottomSheetThemedStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return {
    description: { color: colors.contentSecondary, marginBottom: sizesAndShapes.space3x },
    // The rows run to the sheet's edges.
    list: { marginHorizontal: -sizesAndShapes.space4x },
    row: { paddingHorizontal: sizesAndShapes.space4x, paddingVertical: sizesAndShapes.space3x },
    entry: { marginTop: sizesAndShapes.space2x, marginBottom: sizesAndShapes.space3x },
  };
}

/**
 * The number field gets twice the unit field's share of the width. `as const` keeps literal types
 * such as 'row', which React Native's style types require.
 */
export function getCustomOptionFormThemedStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return {
    row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: sizesAndShapes.space2x },
    number: { flex: 2 },
    unit: { flex: 1 },
    unitField: {
      minHeight: 48,
      borderWidth: sizesAndShapes.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: sizesAndShapes.radiusMedium,
      paddingHorizontal: sizesAndShapes.space3x,
      justifyContent: 'center' as const,
    },
    unitFieldInvalid: { borderColor: colors.contentNegative },
    error: { color: colors.contentNegative, marginTop: sizesAndShapes.space1x },
    side: { alignSelf: 'center' as const, color: colors.contentSecondary },
  };
}
