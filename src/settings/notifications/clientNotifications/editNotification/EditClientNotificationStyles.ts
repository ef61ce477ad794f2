/*
 * Builds the editor's styles from the active theme, so spacing, borders and colours follow it,
 * while the custom text box has a fixed minimum height. The screen passes the function to the
 * themed styles hook and does not call it itself.
 */
import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The const assertion on overflow keeps the literal type 'hidden'; a plain string would be too
 * wide for a React Native style. The content wrapper takes the free height with flex, which keeps
 * the footer and its Save button below the scrolling part.
 */
export function getEditClientNotificationThemedStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return {
    container: { flex: 1 },
    tabsWrapper: { paddingHorizontal: sizesAndShapes.space4x },
    contentWrapper: { flex: 1 },
    mainContent: { paddingHorizontal: sizesAndShapes.space4x, paddingTop: sizesAndShapes.space4x },
    section: { marginBottom: sizesAndShapes.space4x },
    sectionDivider: { height: sizesAndShapes.borderWidthXs, backgroundColor: colors.borderDefault, marginVertical: sizesAndShapes.space4x },
    label: { marginBottom: sizesAndShapes.space2x },
    helper: { color: colors.contentSecondary, marginTop: sizesAndShapes.space1x },
    messageContent: {
      backgroundColor: colors.surfaceSecondary,
      borderRadius: sizesAndShapes.radiusMedium,
      overflow: 'hidden' as const,
      padding: sizesAndShapes.space3x,
    },
    textInput: {
      minHeight: 128,
      borderWidth: sizesAndShapes.borderWidthXs,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfaceSecondary,
    },
    error: { marginBottom: sizesAndShapes.space3x },
    bottomSpacer: { height: sizesAndShapes.space8x },
    footer: {
      borderTopWidth: sizesAndShapes.borderWidthXs,
      borderTopColor: colors.borderDefault,
      padding: sizesAndShapes.space4x,
    },
  };
}
