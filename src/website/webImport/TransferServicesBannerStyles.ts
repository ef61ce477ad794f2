/*
 * Turns the theme into the banner's layout: a fixed 40 by 40 icon tile beside a column that takes
 * the remaining width. The tile's colour is a constant and does not follow the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** The tile's translucent accent pink. */
export const BANNER_TILE_COLOR = '#FF34791A';

/**
 * The title's flex: 1 makes long text wrap inside its row instead of pushing the close button out.
 */
export function getTransferServicesBannerStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: s.space3x,
      padding: s.space4x,
      marginVertical: s.space4x,
      borderRadius: s.radiusSmall,
      backgroundColor: colors.surfaceTertiary,
    },
    tile: {
      width: 40,
      height: 40,
      borderRadius: s.radiusLarge,
      backgroundColor: BANNER_TILE_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { flex: 1, gap: s.space1x },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: s.space2x },
    title: { flex: 1 },
    cta: { color: colors.contentAccent, alignSelf: 'flex-start' },
  });
}
