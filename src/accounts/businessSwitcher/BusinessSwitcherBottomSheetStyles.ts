/*
 * Lays out the modal: a full-screen root holds the backdrop and pushes the sheet to the bottom
 * edge, and the remaining styles arrange what the sheet contains.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Needs the style context besides the theme because two values depend on the device. On a phone
 * the sheet has no width cap; elsewhere it stops at the tablet maximum and the root centres it.
 * The bottom padding adds the safe area to the theme's spacing, so an inset of 34 makes it 34
 * larger and the last row can scroll clear of the system bar. maxHeight leaves at least a tenth of
 * the height as backdrop to press.
 */
export const getBusinessSwitcherBottomSheetStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout, safeAreaInsets }: ThemedStyleContext,
) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.overlayBackground,
    },
    sheet: {
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      maxHeight: '90%',
      backgroundColor: colors.surfacePrimary,
      borderTopLeftRadius: s.radiusMedium,
      borderTopRightRadius: s.radiusMedium,
      paddingTop: s.space3x,
    },
    handle: {
      alignSelf: 'center',
      width: s.handleIndicatorWidth,
      height: s.handleIndicatorHeight,
      borderRadius: s.radiusRound,
      backgroundColor: colors.bottomSheetHandle,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: s.bottomSheetPadding,
      paddingRight: s.space3x,
      paddingVertical: s.space2x,
    },
    content: {
      paddingHorizontal: s.bottomSheetPadding,
      paddingTop: s.space2x,
      paddingBottom: s.space6x + safeAreaInsets.bottom,
      gap: s.space3x,
    },
    activeCard: {
      alignItems: 'center',
      gap: s.space2x,
      paddingVertical: s.space4x,
      borderRadius: s.borderRadiusLg,
      backgroundColor: colors.surfaceSecondary,
    },
    activeName: { textAlign: 'center', paddingHorizontal: s.space4x },
    actions: { flexDirection: 'row', gap: s.space2x },
    action: { flex: 1 },
    message: { alignItems: 'center', gap: s.space2x, paddingVertical: s.space2x },
  });
