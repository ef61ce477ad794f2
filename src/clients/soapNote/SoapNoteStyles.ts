import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getSoapNoteStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      width: '100%',
      maxWidth: 700,
      alignSelf: 'center',
      paddingHorizontal: s.space6x,
      paddingTop: s.space4x,
      paddingBottom: s.space8x,
      gap: s.space4x,
    },
    createdAt: {
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.borderRadiusMd,
      padding: s.space3x,
    },
    field: { gap: s.space1x },
    actions: { flexDirection: 'row', gap: s.space3x },
    action: { flex: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x },
  });
