/*
 * Builds the blocked-time form's styles from the theme's spacing and caps the note field's height
 * at 120, however long the note.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getUnavailabilityStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space2x },
    description: { maxHeight: 120 },
    actions: { gap: theme.sizesAndShapes.space3x, marginTop: theme.sizesAndShapes.space4x },
  });
