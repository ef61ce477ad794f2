/*
 * Gives `ContainedButton` its dark background and a size that follows its content plus padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const ContainedButtonStyles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: Colors.deepWell,
    paddingVertical: 9,
    paddingHorizontal: 20,
  },
});
