/*
 * Leaves a 10-point margin to the right of the icon it styles.
 */
import { StyleSheet } from 'react-native';

export const ZinniaItemRightIconStyles = StyleSheet.create({
  icon: { marginRight: 10 },
});
