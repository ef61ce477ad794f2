/*
 * Builds the styles of the information popup from the theme's colours and sizes.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * The padding of dismissArea keeps the card off the edges on narrow screens, where it takes the
 * full width; on wide ones it stops at 420.
 */
export const getInformationModalStyles = ({ theme: { colors: c, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    dismissArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: s.space4x },
    card: {
      backgroundColor: c.surfacePrimary,
      borderRadius: s.borderRadiusLg,
      padding: s.space6x,
      gap: s.space4x,
      alignItems: 'center',
      maxWidth: 420,
      width: '100%',
    },
    title: { letterSpacing: 2, textAlign: 'center' },
    paragraph: { textAlign: 'center' },
    okButton: { width: 280, maxWidth: '100%' },
  });
