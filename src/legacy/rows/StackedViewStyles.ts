/*
 * Styles for two equal, absolutely placed cards, one shifted down and right.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * The 12.5% shift and 87.5% size add up to 100%, so the front card ends at the root's edges.
 */
export const StackedViewStyles = StyleSheet.create({
  rootContainer: { flex: 1 },
  common: {
    position: 'absolute',
    width: '87.5%',
    height: '87.5%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.separatorColor,
  },
  back: { top: 0, left: 0 },
  front: { top: '12.5%', left: '12.5%', shadowColor: Colors.nightBlack, elevation: 8 },
  shadow: {
    shadowColor: Colors.nightBlack,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.1,
    shadowRadius: 2.5,
  },
});
