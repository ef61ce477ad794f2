/*
 * Builds the styles of the tab strip, its tabs and the active tab's bar from the theme.
 */
import type { ZinniaTheme } from '../theme';

const ACTIVE_BAR_HEIGHT = 2;

/**
 * The content is at least as wide as the strip, so a few tabs share the full width and the bottom
 * border spans it. The bar is positioned absolutely within its tab, so gaining or losing it does
 * not change the tab's height.
 */
export function getTabsStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return {
    strip: { width: '100%' as const, flexGrow: 0 },
    content: {
      flexDirection: 'row' as const,
      gap: sizesAndShapes.space6x,
      alignItems: 'center' as const,
      borderBottomWidth: sizesAndShapes.borderWidthXs,
      borderBottomColor: colors.borderDefault,
      minWidth: '100%' as const,
    },
    tab: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      gap: sizesAndShapes.space1x,
      paddingHorizontal: sizesAndShapes.space1x,
      paddingVertical: sizesAndShapes.space3x,
    },
    tabHovered: { opacity: 0.8 },
    tabPressed: { opacity: 0.6 },
    activeBar: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      height: ACTIVE_BAR_HEIGHT,
      borderRadius: sizesAndShapes.radiusSmall,
      backgroundColor: colors.contentPrimary,
    },
  };
}
