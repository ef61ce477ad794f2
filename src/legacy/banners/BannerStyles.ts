/*
 * Lays out the banner as a row of a fixed square picture, a text column and a chevron. The column
 * takes the free width, so long text wraps instead of pushing the chevron out.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Sizes both the glyph and its box, keeping them equal.
 */
export const BANNER_IMAGE_SIZE = 34;

export const styles = StyleSheet.create({
  container: { borderRadius: 6, overflow: 'hidden' },
  innerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.otherMediumGray,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  image: {
    width: BANNER_IMAGE_SIZE,
    height: BANNER_IMAGE_SIZE,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  heading: { fontSize: 16, lineHeight: 22, fontFamily: 'Inter-SemiBold', fontWeight: '600' },
  body: { fontSize: 12, lineHeight: 16, color: Colors.white },
  chevron: { marginLeft: 12 },
});
