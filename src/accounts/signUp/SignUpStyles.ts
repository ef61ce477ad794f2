/*
 * Builds the style sheet shared by the sign-up form and its account-created page from theme
 * spacing, colours and the device layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * On a phone maxWidth is undefined, so the content fills the width; elsewhere it is capped and
 * centred.
 */
export const getSignUpStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    keyboardAvoiding: { flex: 1 },
    content: {
      flexGrow: 1,
      paddingHorizontal: s.space6x,
      paddingTop: s.space4x,
      paddingBottom: s.space6x,
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
    },
    promoCodeLink: { alignSelf: 'flex-start' },
    errorText: { color: colors.contentNegative },
    switcher: { alignItems: 'center', paddingTop: s.space2x },
    created: { flex: 1, justifyContent: 'center', paddingHorizontal: s.space6x, gap: s.space4x },
  });
