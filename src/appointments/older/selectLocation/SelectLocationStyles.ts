/*
 * Builds the location screen's styles from theme spacing; the form spans a phone's width and is
 * capped at 640 and centred elsewhere.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

export const getSelectLocationStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      padding: s.space4x,
      gap: s.space3x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 640,
      alignSelf: 'center',
    },
    footer: { padding: s.space4x, gap: s.space3x },
  });
