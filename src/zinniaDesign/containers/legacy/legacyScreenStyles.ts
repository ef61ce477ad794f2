/*
 * Shared style entries for whole screens and a few of their parts. The backgrounds use flexGrow,
 * so they fill free space yet still grow with taller content.
 */
import { StyleSheet } from 'react-native';

import { Colors, primitivePaletteV1 } from '@/zinniaDesign/tokens';

export const legacyScreenStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.black, flexGrow: 1 },
  'screen--gray': { backgroundColor: primitivePaletteV1.colors.gray950, flexGrow: 1 },
  'screen--centered': { justifyContent: 'center', alignItems: 'center' },
  pickerItemStyle: { color: Colors.black },
  generateButtonContainer: { paddingLeft: 16, paddingRight: 16 },
});
