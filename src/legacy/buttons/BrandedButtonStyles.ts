/*
 * Holds the centred 42-point frame of `BrandedButton` and the grey added while it is disabled.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const BrandedButtonStyles = StyleSheet.create({
  buttonContainer: { alignItems: 'center', justifyContent: 'center', height: 42 },
  buttonContainerDisabled: { backgroundColor: Colors.mediumGray },
});
