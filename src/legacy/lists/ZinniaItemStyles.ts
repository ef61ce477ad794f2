/*
 * Holds the measures and styles of a legacy list row. The base entries lay the row out from left
 * to right. The entries with a double-dash suffix carry only the properties that change in one
 * state, so they must come after their base entry in a style array, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Taking off the 10 of padding above and below `content` and the 1 of its bottom line leaves 79
 * inside, more than the image side of 64. For a last row the line moves from `content` to
 * `container`, and the inside stays 79.
 */
export const ZINNIA_ITEM_ROW_HEIGHT = 100;
export const ZINNIA_ITEM_IMAGE_SIDE = 64;
export const ZINNIA_ITEM_RIGHT_ICON_SIZE = 36;

export const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.darkGray,
    flexDirection: 'row',
    paddingLeft: 15,
    alignItems: 'center',
    height: ZINNIA_ITEM_ROW_HEIGHT,
  },
  'container--isLast': { borderBottomWidth: 1, borderBottomColor: Colors.mediumGray },
  'container--selected': { backgroundColor: Colors.pinkTransparentDark },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  'content--isLast': { borderBottomWidth: 0 },
  'content--noSeperator': { borderBottomWidth: 0 },
  info: { flex: 1, justifyContent: 'center', gap: 2 },
  infoRight: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 17.5, color: Colors.white },
  subtitle: { fontSize: 13, color: Colors.dimWhite },
  image: { width: ZINNIA_ITEM_IMAGE_SIDE, height: ZINNIA_ITEM_IMAGE_SIDE, marginRight: 15 },
  colorDecoration: { width: 3, alignSelf: 'stretch', marginVertical: 10, marginRight: 10 },
  accessory: { height: 20, justifyContent: 'space-evenly', marginRight: 10 },
  accessory__circle: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.mediumGray },
  rightIcon: { marginRight: 10 },
  rightText: { marginRight: 12, marginLeft: 8, fontSize: 13, color: Colors.dimWhite, textAlign: 'right' },
  switch: { marginHorizontal: 16 },
  subtitleIcon: { marginRight: 8 },
  selectedCheck: { marginRight: 12 },
});
