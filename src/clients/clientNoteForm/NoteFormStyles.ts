import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const NOTE_COLUMN_MAX_WIDTH = 700;

export const getNoteFormStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      width: '100%',
      maxWidth: NOTE_COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: s.space6x,
      paddingTop: s.space4x,
      paddingBottom: s.space8x,
      gap: s.space4x,
    },
    multiline: { minHeight: 100 },
    clientHead: { gap: s.space1x },
    errorText: { color: colors.contentNegative },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x },
  });
