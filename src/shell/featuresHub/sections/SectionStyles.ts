/*
 * Builds the spacing of the Discover and grid sections from the theme's size tokens, so both
 * sections keep the same side padding while each sets its own gap between cards.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getDiscoverSectionStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    title: { paddingHorizontal: s.space6x, paddingBottom: s.space3x },
    row: { paddingHorizontal: s.space6x, gap: s.space5x },
  });

export const getGridSectionStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    title: { paddingHorizontal: s.space6x, paddingBottom: s.space3x },
    content: { paddingHorizontal: s.space6x, gap: s.space2x },
    row: { gap: s.space2x },
  });
