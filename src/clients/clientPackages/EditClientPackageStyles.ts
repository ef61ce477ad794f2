/*
 * Builds the styles of the package editor from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Each item is a bordered row: `bar` stretches to the row's height as a narrow strip at its start,
 * and `itemText` takes the free width, which pushes the stepper to the far end.
 */
export const getEditClientPackageStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingVertical: s.space4x, paddingHorizontal: s.space5x, gap: s.space4x },
    listContainer: { gap: s.space2x, paddingBottom: s.space10x },
    expirationContent: { gap: s.space2x },
    button: { marginBottom: s.space4x },
    centred: { padding: s.space6x, textAlign: 'center' },
    itemCell: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      borderWidth: s.borderWidthXs,
      borderColor: c.borderLight,
      borderRadius: s.space2x,
      padding: s.space3x,
    },
    bar: { width: s.space1x, alignSelf: 'stretch', borderRadius: s.space1x, backgroundColor: c.borderLight },
    itemText: { flex: 1, gap: s.space1x },
  });
