/*
 * Builds the contact-support styles from the theme and the current layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * On a phone the content has no maximum width and fills the screen; on wider layouts it stops at
 * the tablet maximum and `alignSelf` centres it.
 */
export const getSupportViewStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout }: ThemedStyleContext,
) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: {
      paddingVertical: s.space6x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
    },
    intro: { alignItems: 'center', gap: s.space2x, paddingHorizontal: s.space6x, marginBottom: s.space6x },
    centred: { textAlign: 'center' },
    subtitle: { textAlign: 'center', textTransform: 'uppercase', color: colors.contentSecondary },
  });
