/*
 * Builds the style sheet of the package details from the theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * `section` pads only vertically, so titles, rows and the header bring their own horizontal
 * padding. Where `terms` is laid over `section`, its `padding` governs the sides, but the more
 * specific `paddingVertical` of `section` still sets top and bottom.
 */
export const getClientPackageDetailStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: s.space6x },
    section: { backgroundColor: c.surfacePrimary, paddingVertical: s.space3x, gap: s.space2x },
    band: { height: s.space2x, backgroundColor: c.surfaceSecondary },
    header: { paddingHorizontal: s.space4x, gap: s.space2x },
    columns: { flexDirection: 'row', gap: s.space4x },
    column: { flex: 1, maxWidth: '50%', gap: s.space1x },
    sectionTitle: { paddingHorizontal: s.space4x },
    link: { textDecorationLine: 'underline' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
    },
    rowText: { flex: 1, gap: s.space1x },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: c.borderLight,
      marginHorizontal: s.space4x,
    },
    notice: { margin: s.space4x },
    terms: { padding: s.space4x, gap: s.space3x },
  });
