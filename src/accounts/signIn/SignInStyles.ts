/*
 * Builds the sign-in form's style sheet from the current theme and layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, which gives the switcher's
 * automatic top margin room to push it to the bottom. The column is centred, with a width cap
 * except on a phone.
 */
export const getSignInStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    keyboardAvoiding: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: s.space6x,
      paddingTop: s.space10x,
      paddingBottom: s.space6x,
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
    },
    logo: { alignItems: 'center', marginBottom: s.space4x },
    forgotPassword: { alignSelf: 'flex-end' },
    errorText: { color: colors.contentNegative },
    signUpLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
    switcher: { marginTop: 'auto', alignItems: 'center', paddingTop: s.space6x },
    notice: {
      gap: s.space2x,
      padding: s.space4x,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
    },
  });
