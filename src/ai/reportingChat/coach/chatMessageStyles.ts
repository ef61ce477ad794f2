/*
 * Builds the styles for the coach chat's list and its message kinds from the theme's spacing and
 * colours. Each function takes the theme and returns a style sheet, the form that
 * useZinniaThemedStyles is given by the list.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The list takes up the free height of its parent; the gap between messages comes from the margin
 * under each one.
 */
export const getChatMessageListStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    list: { flex: 1, marginVertical: s.space4x },
    message: { marginBottom: s.space3x },
  });

/**
 * The row pushes the bubble to the right in a left-to-right column, and the percentage limits the
 * bubble to 80% of that row.
 */
export const getUserMessageStyles = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    row: { alignItems: 'flex-end', marginBottom: s.space2x },
    bubble: { maxWidth: '80%', padding: s.space4x, borderRadius: s.space3x, backgroundColor: colors.surfaceSecondary },
    notSent: { marginTop: s.space1x },
  });

export const getAgentMessageStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({ row: { alignItems: 'flex-start', marginBottom: s.space2x } });

export const getStatCardMessageStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({ block: { marginBottom: s.space3x } });

/**
 * The gap separates the text from the retry control, so neither needs a margin; flex-start keeps
 * that control from stretching across the box.
 */
export const getErrorMessageStyles = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.contentNegative,
      borderRadius: s.space3x,
      padding: s.space4x,
      backgroundColor: colors.surfacePrimary,
      gap: s.space2x,
    },
    retry: { alignSelf: 'flex-start' },
  });

/**
 * Full width keeps the box the same size while texts of different lengths take turns in it.
 */
export const getLoadingMessageStyles = ({ sizesAndShapes: s, colors }: ZinniaTheme) =>
  StyleSheet.create({
    box: { width: '100%', borderWidth: 1, borderColor: colors.borderDefault, borderRadius: s.space3x, padding: s.space4x },
    text: { paddingLeft: s.space1x },
  });
