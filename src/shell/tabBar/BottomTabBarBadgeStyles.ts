/*
 * Builds the count's circle, whose radius equals its side; the negative right offset equals the
 * width, placing it just beyond the icon box.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getBottomTabBarBadgeStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: {
      position: 'absolute',
      top: -s.space1x,
      right: -s.space5x,
      width: s.space5x,
      height: s.space5x,
      borderRadius: s.space5x,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bottomTabBarBadgeBackground,
    },
  });
