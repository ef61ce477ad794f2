/*
 * Lays out the second-version row as a fixed-height dark strip with its picture, texts and
 * right-hand pieces side by side.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const ZINNIA_ITEM_HEIGHT = 84;

/**
 * The info column takes the width the other parts leave (flex: 1), which pushes the right-hand
 * pieces to the row's end.
 */
export const ZinniaItemStyles = StyleSheet.create({
  container: {
    height: ZINNIA_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkGray,
  },
  content: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  info: { flex: 1, justifyContent: 'center', gap: 2 },
  infoRight: { alignItems: 'flex-end', justifyContent: 'center' },
  titleText: { fontFamily: 'Inter', fontSize: 17.5, color: Colors.white },
  subtitleText: { fontFamily: 'Inter', fontSize: 13, color: Colors.dimWhite },
});
