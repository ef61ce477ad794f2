/*
 * Packs fixed-width tiles at the right end of the strip and centres the content of each.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const QUICK_ACTION_WIDTH = 75;

/**
 * The pink and orange keys must match QuickActionColor, because the tile looks up its tint by that
 * name.
 */
export const quickActionStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'flex-end',
    backgroundColor: Colors.black,
  },
  quickAction: { width: QUICK_ACTION_WIDTH, alignSelf: 'stretch' },
  quickAction__inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pink: { color: Colors.pink },
  orange: { color: Colors.orange },
});
