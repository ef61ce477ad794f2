/*
 * Builds the preview page's themed style sheet.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The context is required here, because the layout decides the width: full on a phone, capped and
 * centred on anything wider.
 */
export const getSearchResultPreviewStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout }: ThemedStyleContext,
) =>
  StyleSheet.create({
    content: {
      padding: s.space6x,
      gap: s.space3x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
    },
    note: { color: colors.contentSecondary, marginTop: s.space4x },
  });
