/*
 * Builds the styles shared by the staff list, its member cells, the customization screen and the
 * filter sheet. Spacing, borders and colors come from the theme, so a changed entry can affect
 * several of these at once.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The nameBlock entry carries more than looks: its flex gives it a width while it is still empty,
 * which the member cell must measure before drawing any text, and its minimum height holds the
 * space meanwhile. The filter's 40% cap leaves the rest of the row to "Select all".
 */
export const createServiceStaffStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    content: { paddingHorizontal: s.space4x, paddingBottom: s.space6x, gap: s.space3x },
    secondary: { color: c.contentSecondary },
    disabled: { opacity: 0.5 },
    actionsRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    selectAll: { flex: 1 },
    filter: { maxWidth: '40%' },
    cell: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      paddingVertical: s.space3x,
      borderBottomWidth: s.borderWidthSlim,
      borderBottomColor: c.borderLight,
    },
    nameBlock: { flex: 1, minHeight: s.space10x, justifyContent: 'center' },
    memberHeader: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingTop: s.space4x },
    section: { gap: s.space2x, paddingTop: s.space4x },
    locationCell: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, paddingVertical: s.space2x },
    optionCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      padding: s.space3x,
      borderWidth: s.borderWidthSlim,
      borderColor: c.borderLight,
      borderRadius: s.borderRadiusMd,
    },
    optionText: { flex: 1, gap: s.space0_5x },
    sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: s.space3x },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
};
