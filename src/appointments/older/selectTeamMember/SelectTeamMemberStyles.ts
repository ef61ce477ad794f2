/*
 * Builds the provider picker's styles for the notice and the empty text from theme spacing.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

export const getSelectTeamMemberStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    banner: { marginHorizontal: s.space3x, marginTop: s.space3x },
    empty: { padding: s.space4x },
  });
