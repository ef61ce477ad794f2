/*
 * Centres the splash content on the theme's primary surface and sets the failure notice a little
 * below the logo.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const SPLASH_LOGO_SIZE = 200;

export const getSplashScreenStyles = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfacePrimary },
    notice: { alignItems: 'center', gap: 8, marginTop: 24, paddingHorizontal: 24 },
  });
