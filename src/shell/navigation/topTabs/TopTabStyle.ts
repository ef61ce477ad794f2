/*
 * Static styles for the top tabs, split into the bar and the stack of pages below it.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Each item has flex 1, so two tabs in a 300-wide box with 1-wide borders get 149 each. Hidden
 * overflow clips the selected tab's fill to the rounded corners.
 */
export const TopTabStyle = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabContainer: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 300,
    height: 29,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 15,
    marginTop: Platform.OS === 'android' ? 10 : 0,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, textAlign: 'center' },
});

/**
 * Pages lie on top of each other, filling the same area; display none hides one without unmounting
 * it.
 */
export const TopTabNavigatorStyles = StyleSheet.create({
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hiddenPage: { display: 'none' },
});
