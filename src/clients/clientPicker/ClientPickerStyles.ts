/*
 * Builds the styles shared by the picker screen, its list and the add sheet from the current
 * theme. In the older rows the check is positioned absolutely and takes no space in the layout, so
 * the chosen row's content is narrowed to 70% to leave room for it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getClientPickerStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: s.space6x },
    search: { paddingVertical: s.space3x },
    noResult: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space2x,
      paddingHorizontal: s.space6x,
    },
    centredText: { textAlign: 'center' },
    emptyBlock: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space6x,
    },
    sheetBody: { paddingHorizontal: s.space6x, paddingBottom: s.space6x },
    // The older rows' selection marks.
    selectedRow: { backgroundColor: c.controlBackgroundPressed },
    selectedContent: { maxWidth: '70%' },
    checkmark: { position: 'absolute', right: s.space4x, top: '50%', marginTop: -13 },
  });
