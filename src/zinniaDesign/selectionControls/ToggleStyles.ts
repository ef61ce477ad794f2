/*
 * Builds the toggle row's styles; the theme supplies only the gap between the switch and the text.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getThemedToggleStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    mainContainer: { backgroundColor: 'transparent', flexDirection: 'row', gap: sizesAndShapes.space4x },
    labelContainer: { flex: 1 },
  });
}
