/*
 * Builds the web view screen's styles from the theme and the safe area insets. The floating button
 * is positioned absolutely, so the insets are added to its offsets: with a top inset of 47 and
 * space2x at 8, it sits at 55.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '../theme';

export const getWebviewStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    webViewContainer: { flex: 1 },
    floatingButton: {
      position: 'absolute',
      top: safeAreaInsets.top + s.space2x,
      right: safeAreaInsets.right + s.space2x,
    },
    buttonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: s.space2x,
      paddingVertical: s.space1x,
    },
    blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space3x, padding: s.space6x },
    blockedText: { textAlign: 'center' },
  });
