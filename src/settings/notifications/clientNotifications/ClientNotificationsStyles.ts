/*
 * Builds the list screen's styles from the theme's colours and sizes, as a plain function that the
 * screen and its rows hand to useZinniaThemedStyles. The loading wrapper is positioned absolutely,
 * so a spinner covers the channels text without moving the row.
 */
import type { ZinniaTheme } from '@/zinniaDesign/theme';

export function getClientNotificationsThemedStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  // Without the const assertions, words such as row and absolute would widen to string, which
  // React Native's style types refuse.
  return {
    sectionTitle: {
      color: colors.contentTertiary,
      marginHorizontal: sizesAndShapes.space4x,
      marginTop: sizesAndShapes.space6x,
      marginBottom: sizesAndShapes.space2x,
    },
    sectionDivider: { height: sizesAndShapes.space2x, backgroundColor: colors.surfaceSecondary, marginTop: sizesAndShapes.space4x },
    itemSuffix: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: sizesAndShapes.space1x },
    itemLoadingWrapper: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.surfacePrimary,
      opacity: 0.5,
      borderRadius: sizesAndShapes.radiusRound,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    bottomSpacer: { height: sizesAndShapes.space8x },
  };
}
