/*
 * Builds the no-access view's styles from theme spacing and layout: centred content, capped at 480
 * points wide except on phones, above full-width actions.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getNoAccessStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space4x,
      paddingHorizontal: s.space6x,
      alignSelf: 'center',
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 480,
    },
    actions: { alignSelf: 'stretch', padding: s.space6x },
  });
