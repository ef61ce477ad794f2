import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/** The height of the legacy screen header; overlays that leave the header uncovered start below it. */
export const NAVIGATION_HEADER_HEIGHT = 60;

export const navigationHeaderStyles = StyleSheet.create({
  containerForHeaderAndOfflineBar: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    width: '100%',
  },
  header: {
    backgroundColor: Colors.black,
    height: NAVIGATION_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // The header's row again, over its two parts, with empty stand-ins of their size.
  titleRow: {
    position: 'absolute', top: 0, bottom: 0, left: 0, right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // The title may shrink; the two side areas share the rest equally so it stays centred.
  title: { height: '100%', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  headerLeft: {
    flex: 3,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  headerRight: {
    flex: 3,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
