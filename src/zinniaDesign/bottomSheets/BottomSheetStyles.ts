/*
 * Builds the styles shared by the sheet's parts from the theme's colours and sizes, and works out
 * the side margin for wide windows. The style builders are handed to the themed-style hook, which
 * supplies the theme and, where asked for, the safe area insets.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '../theme';

export function getBottomSheetThemedStyles(
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) {
  // The sticky footer is positioned absolutely and takes no room in the layout, so the content has
  // to reserve its height. `footer` sets `borderTopWidth` to 0 to cancel the button container's
  // hairline, which works only while it comes later in the style array.
  return StyleSheet.create({
    handleIndicator: {
      backgroundColor: colors.bottomSheetHandle,
      width: s.handleIndicatorWidth,
      height: s.handleIndicatorHeight,
    },
    background: {
      backgroundColor: colors.modalBackground,
      borderTopLeftRadius: s.radiusMedium,
      borderTopRightRadius: s.radiusMedium,
    },
    header: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: s.inputMinHeightSmall,
      paddingHorizontal: s.space6x,
      backgroundColor: colors.modalBackground,
      gap: s.space2x,
    },
    headerWithBackButton: { paddingLeft: s.space4_5x },
    headerWithCloseButton: { paddingRight: s.space4_5x },
    title: { flexGrow: 1, flexShrink: 1 },
    titleSpace: { flexGrow: 1 },
    footer: { backgroundColor: colors.modalBackground, borderTopWidth: 0 },
    backdrop: { backgroundColor: colors.overlayBackground },
    contentWrapper: { flex: 1 },
    stickyFooterContainer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    safeAreaStub: { height: safeAreaInsets.bottom, backgroundColor: colors.modalBackground },
  });
}

export type BottomSheetThemedStyles = ReturnType<typeof getBottomSheetThemedStyles>;

export function getButtonGroupContainerStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'column',
      paddingVertical: s.paddingVerticalBase,
      paddingHorizontal: s.paddingHorizontalBase,
      gap: s.buttonGroupSpace,
      borderTopWidth: s.borderWidthDefault,
      borderTopColor: colors.borderDefault,
    },
    row: { flexDirection: 'row' },
  });
}

/** Sheets on wider windows keep a readable width and stand in the middle. */
export function getSheetSideMargin(windowWidth: number, isPhone: boolean, maxWidth: number): number {
  if (isPhone || windowWidth <= maxWidth) return 0;
  // Rounded down to whole units: a window of 1000 with a maximum of 601 gives 199, leaving 602
  // between two such margins.
  return Math.floor((windowWidth - maxWidth) / 2);
}
