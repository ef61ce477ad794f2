/*
 * Lays out a selector row with the title at the left and the mark at the right. The title's `flex:
 * 1` takes the free width, which pushes the mark to the edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const SelectorListItemStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.darkGray,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.separatorColor,
  },
  'item--selected': { backgroundColor: Colors.pinkTransparentDark },
  item__title: { flex: 1, lineHeight: 24, color: Colors.white },
});
