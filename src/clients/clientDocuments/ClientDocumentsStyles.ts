/*
 * Builds the styles that the forms list and the empty screen share, from a theme's colours and
 * spacing. Both components hand the function to useZinniaThemedStyles rather than calling it
 * themselves, so an entry changed here can show in either of them.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getClientDocumentsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    emptyColumn: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space6x,
      paddingVertical: s.space8x,
    },
    emptyTile: {
      width: 56,
      height: 56,
      borderRadius: s.borderRadiusMd,
      backgroundColor: colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    centredText: { textAlign: 'center' },
    fullWidth: { alignSelf: 'stretch' },
    sectionHeader: {
      paddingTop: s.space4x,
      paddingBottom: s.space2x,
      backgroundColor: colors.surfacePrimary,
    },
    trailing: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
  });
