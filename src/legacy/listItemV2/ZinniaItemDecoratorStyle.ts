/*
 * A 3-point bar as tall as its row, less 10 points at each end.
 */
import { StyleSheet } from 'react-native';

export const ZinniaItemDecoratorStyle = StyleSheet.create({
  colorDecoration: { width: 3, alignSelf: 'stretch', marginVertical: 10 },
});
