/*
 * Draws a thin divider whose colour is read from the Redux store, so it has to be rendered under a
 * store provider.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/zinniaDesign/tokens';

import { getAccentColor } from '@/zinniaDesign/theme/accentColor';
import { cellsStyles as styles } from './CellsStyles';

/** A 1-point line in the accent colour. */
export function Underscore() {
  // `||` sends an empty accent to pink as well as a missing one.
  const accentColor = useSelector(getAccentColor) || Colors.pink;
  return <View testID="underscore" style={[styles.underscore, { borderBottomColor: accentColor }]} />;
}
