/*
 * Builds style sheets out of the theme's colours and spacing. The sheet components pass these
 * functions uncalled to useZinniaThemedStyles, which supplies the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The marker has a width but no height of its own: it gets one from the row's stretch alignment,
 * and centring the row's items would collapse it to nothing. The flexible rowTexts column takes
 * the spare width and so pushes the trailing column to the right edge.
 */
export function getPriorPaymentStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    sheet: { marginVertical: 0, paddingBottom: s.space6x },
    note: { color: colors.contentPrimary },
    row: { flexDirection: 'row', alignItems: 'stretch', gap: s.space3x, paddingVertical: s.space2x, minHeight: 56 },
    marker: { width: s.space1x, backgroundColor: colors.servicesGreen1, borderRadius: 2 },
    rowTexts: { flex: 1, justifyContent: 'center' },
    trailing: { justifyContent: 'center' },
    rightText: { textAlign: 'right' },
  });
}

export function getInterruptedTransactionStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({ sheet: { paddingBottom: s.space6x } });
}

export function getClientMissingEmailBottomSheetStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: { paddingHorizontal: s.paddingHorizontalBase, paddingBottom: s.paddingHorizontalBase, gap: s.space2x },
  });
}

/** The option-list sheet (the register's select-client sheet draws its options with it). */
export function getOptionListThemedStyle({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // The negative side margins let the list reach space3x past its container's content area on both
  // sides.
  return StyleSheet.create({
    sheet: { backgroundColor: colors.modalBackground, gap: 0, marginVertical: 0, paddingBottom: s.space6x },
    list: { marginTop: s.space4x, marginHorizontal: -s.space3x },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.space3x, borderBottomWidth: 0 },
    optionLabel: { flex: 1, marginLeft: s.space3x },
  });
}
