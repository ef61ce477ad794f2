/*
 * Builds the styles of an event card from the theme's spacing, radius and colours. The card clips
 * its children, and the layer and processing styles are absolute, so they add nothing to the
 * height the card takes from its content.
 */
import { StyleSheet } from 'react-native';

import { getShadowColor, type ZinniaTheme } from '@/zinniaDesign';

export const getCalendarEventStyles = (theme: ZinniaTheme) => {
  const { space1x, space2x, space5x, borderRadiusSm } = theme.sizesAndShapes;
  // `layer` sets no bottom, so its height must come from elsewhere, while the processing fill and
  // bar stretch to their parent's. `contentCompact` overrides only the horizontal padding, leaving
  // the vertical.
  return StyleSheet.create({
    card: { borderRadius: borderRadiusSm, overflow: 'hidden', flexShrink: 1, width: '100%' },
    pressed: { backgroundColor: getShadowColor(theme.colors.cardBackgroundPressed, 0.3) },
    layer: { position: 'absolute', left: 0, right: 0, top: 0 },
    processingFill: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: getShadowColor(theme.colors.surfaceTertiary, 0.2),
    },
    processingBar: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: space1x,
      backgroundColor: getShadowColor(theme.colors.surfaceTertiary, 0.8),
    },
    content: { paddingHorizontal: space2x, paddingVertical: space1x },
    contentCompact: { paddingLeft: space1x, paddingRight: 0 },
    firstLine: {
      flexDirection: 'row',
      alignItems: 'center',
      maxHeight: space5x,
      overflow: 'hidden',
      width: '100%',
    },
    time: { flexShrink: 0 },
    smallTitle: { marginLeft: space1x, flexShrink: 1 },
    icons: { flexDirection: 'row', marginLeft: 'auto', paddingLeft: space1x, gap: 2 },
  });
};
