/*
 * Builds the survey strip's styles from the theme's sizes and colours. The text takes the free
 * width, which leaves the icon and the close button at the two edges.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getBetaBannerStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.sizesAndShapes.space2x,
      paddingHorizontal: theme.sizesAndShapes.space4x,
      paddingVertical: theme.sizesAndShapes.space2x,
      backgroundColor: theme.colors.betaBannerBackground,
    },
    text: { flex: 1, textAlign: 'center', color: theme.colors.contentPrimary },
    link: { textDecorationLine: 'underline', color: theme.colors.contentPrimary },
  });
