/*
 * Builds, with the theme's spacing, the row style that sets the number field's two step buttons
 * side by side.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export const getThemedStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    stepperContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: s.space3x,
    },
  });
