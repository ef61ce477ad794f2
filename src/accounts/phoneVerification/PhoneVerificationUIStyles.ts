/*
 * Builds the phone-code screen's style sheet from the theme's colours and spacing. The root fills
 * the height, which lets the footer's automatic top margin push it to the bottom. The error style
 * holds only the two colours it changes, so it must be listed after codeInput to win.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Halved for the border radius: 68 gives 34, which makes a full circle.
 */
const VERIFIED_CIRCLE_SIZE = 68;
const CODE_FONT_SIZE = 21;

export const getPhoneVerificationUIStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, paddingHorizontal: s.space6x, paddingTop: s.space6x, gap: s.space4x },
    centred: { alignItems: 'center', gap: s.space1x },
    codeInput: {
      alignSelf: 'center',
      minWidth: '60%',
      textAlign: 'center',
      fontSize: CODE_FONT_SIZE,
      letterSpacing: 2,
      color: colors.contentPrimary,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
      paddingVertical: s.space2x,
    },
    codeInputError: { color: colors.contentNegative, borderBottomColor: colors.contentNegative },
    subText: { textAlign: 'center' },
    link: { color: colors.contentAccent },
    footer: { marginTop: 'auto', marginBottom: s.space6x, alignItems: 'center' },
    verifiedCircle: {
      width: VERIFIED_CIRCLE_SIZE,
      height: VERIFIED_CIRCLE_SIZE,
      borderRadius: VERIFIED_CIRCLE_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.contentAccent,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
  });
