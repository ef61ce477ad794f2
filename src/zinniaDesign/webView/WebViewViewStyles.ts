/*
 * Builds themed styles for a page that fills its container, with absolutely positioned layers for
 * covering it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme';

/**
 * The error layer paints the root's surface colour over whatever is behind it; cover paints none,
 * so only pageHidden's zero opacity keeps a loading page from showing through.
 */
export const getWebViewViewStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    page: { flex: 1 },
    // Kept mounted while hidden, so the first load goes on under the spinner.
    pageHidden: { opacity: 0 },
    cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    error: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space3x,
      padding: s.space6x,
      backgroundColor: colors.surfacePrimary,
    },
    errorText: { textAlign: 'center' },
  });
