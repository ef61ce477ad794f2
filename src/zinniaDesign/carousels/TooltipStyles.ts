/*
 * Styles the tooltip bubble from the theme, with icon, text and close button in one row. The text
 * may shrink, so long wording wraps instead of pushing the close button out, and negative margins
 * draw the icons into the padding.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getTooltipStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    bubble: {
      backgroundColor: colors.popoverBackground,
      borderRadius: s.radiusMedium,
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: s.tooltipMaxWidth,
      padding: s.space3x,
    },
    textBlock: {
      flexGrow: 1,
      flexShrink: 1,
      maxWidth: s.tooltipMaxWidth - 2 * s.xSmallIconSize,
      justifyContent: 'center',
      gap: s.space0_5x,
    },
    text: { color: colors.tooltipContent },
    leadingIcon: { marginLeft: -s.space1x, marginRight: s.space2x },
    closeIcon: { marginLeft: s.space2x, marginRight: -s.space1x },
    transparentLayer: { backgroundColor: 'transparent' },
  });
}
