/*
 * Builds the list's styles from the theme: content fills a phone's width, and elsewhere is centred
 * and capped at 720.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getTeamListStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', paddingBottom: s.space6x },
    header: { padding: s.space4x, gap: s.space3x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
