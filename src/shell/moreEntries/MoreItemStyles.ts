/*
 * Sizes of a More tile: an 86-wide column centring a 60-square image over its title.
 */
import { StyleSheet } from 'react-native';

export const MORE_ITEM_PRESSED_OPACITY = 0.8;

export const MoreItemStyles = StyleSheet.create({
  item: { width: 86, marginBottom: 15, alignItems: 'center' },
  image: { width: 60, height: 60 },
  title: { marginTop: 8, width: 82, textAlign: 'center' },
});
