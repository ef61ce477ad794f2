import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

export const getAddClientManuallyStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    keyboardAvoiding: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: s.space6x,
      paddingTop: s.space4x,
      paddingBottom: s.space6x,
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
    },
    errorText: { color: colors.contentNegative },
    centered: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: s.space6x },
  });
