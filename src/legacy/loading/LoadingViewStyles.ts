/*
 * Styles two covers that centre a loading indicator, one with a fixed colour and one coloured by
 * the theme. Both are pinned to all four edges of their parent, so neither needs a size.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';
import { Colors } from '@/zinniaDesign/tokens';

export const LoadingViewStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.darkGrayTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});

export const getThemedLoadingViewStyles = ({ colors }: ZinniaTheme) =>
  StyleSheet.create({
    loader: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.smokedBackground,
    },
  });
