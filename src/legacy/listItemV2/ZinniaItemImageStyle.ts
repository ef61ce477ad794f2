/*
 * Size and spacing of a row's picture; ZinniaItemImage may override the size.
 */
import { StyleSheet } from 'react-native';

export const ZINNIA_ITEM_IMAGE_SIZE = 64;

export const ZinniaItemImageStyle = StyleSheet.create({
  image: { width: ZINNIA_ITEM_IMAGE_SIZE, height: ZINNIA_ITEM_IMAGE_SIZE, marginRight: 15 },
});
