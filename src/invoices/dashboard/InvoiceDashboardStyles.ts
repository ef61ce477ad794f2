/*
 * Builds the one style sheet shared by the dashboard screen, its empty view and its rows. Spacing
 * and colours come from the theme passed in, while a few shapes have fixed sizes.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * A function and not a finished sheet, because the values depend on the theme; components pass it
 * to `useZinniaThemedStyles`.
 */
export const getInvoiceDashboardStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // Some values belong together. The chip's radius of 16 is half its minimum height of 32, giving
  // round ends, and the icon's 70 is half of 140, giving a circle; change both at once. `flex: 1`
  // on `rowClient` gives the name the space left beside the amount, so a long name is cut short
  // without pushing the amount out.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    filters: { flexDirection: 'row', paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    filterChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space1x,
      paddingHorizontal: s.space3x,
      minHeight: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.borderDefault,
    },
    list: { flex: 1 },
    listContent: { paddingBottom: s.space6x },
    sectionHeader: {
      paddingHorizontal: s.space4x,
      paddingTop: s.space4x,
      paddingBottom: s.space2x,
      backgroundColor: c.surfacePrimary,
      color: c.contentSecondary,
    },
    row: {
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      gap: s.space1x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borderLight,
    },
    rowPressed: { backgroundColor: c.surfaceSecondary },
    rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    rowClient: { flex: 1 },
    rowAmount: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    empty: { flex: 1, padding: s.space4x, justifyContent: 'space-between' },
    emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space3x },
    emptyIcon: {
      width: 140,
      height: 140,
      borderRadius: 70,
      borderWidth: 1,
      borderColor: c.borderDefault,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: s.space2x,
    },
    centred: { textAlign: 'center' },
    noResults: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space2x },
    footer: { padding: s.space4x },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
