/*
 * Builds the style sheets of the screen and its sections from the theme. Each function is handed
 * to the themed styles hook by the component that draws the part, so colours and spacing come from
 * the theme and not from constants here.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The root and the scroll area both stretch, which leaves the footer at the bottom edge while the
 * content scrolls above it. The separator is a filled strip with a height, not a border. The
 * centred style is for the error message and its retry button.
 */
export function salesDetailsStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    scroll: { flex: 1 },
    separator: { height: s.space2x, backgroundColor: colors.surfaceSecondary },
    historyEnd: { marginBottom: s.space16x },
    centre: { alignItems: 'center', gap: s.space4x, padding: s.space6x },
    toast: { zIndex: 1 },
  });
}

/**
 * The texts stretch so that the chevron ends up at the right edge of the row. The chip aligns
 * itself to the start, otherwise it would stretch across the section; its left padding is smaller
 * than its right because the round avatar sits on that side.
 */
export function clientProviderSectionStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    section: { padding: s.space4x, gap: s.space3x },
    clientRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    clientTexts: { flex: 1 },
    skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    chip: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      paddingVertical: s.space1x,
      paddingLeft: s.space1x,
      paddingRight: s.space3x,
      borderRadius: s.radiusLarge,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
    },
    caption: { color: colors.contentSecondary },
  });
}

/**
 * The label is a row of its own inside the row, which keeps the information button next to the
 * text while the amount goes to the far side.
 */
export function summarySectionStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    section: { padding: s.space4x, gap: s.space3x },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
  });
}

/**
 * Only the primary button stretches; the other keeps the width of its icon and padding.
 */
export function getSalesDetailsFooterStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    footer: {
      flexDirection: 'row',
      gap: s.space3x,
      padding: s.space4x,
      borderTopWidth: s.borderWidthXs,
      borderTopColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
    primary: { flex: 1 },
  });
}
