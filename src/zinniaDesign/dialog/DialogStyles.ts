/*
 * Turns a theme into the style sheet of a dialog card and into the extra touch margins of its
 * close icon. Both functions read the same size tokens, so the icon's position and its touch area
 * change together.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getDialogStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.modalBackground,
      borderRadius: sizesAndShapes.borderRadiusMd,
      elevation: 8,
      marginHorizontal: sizesAndShapes.space4x,
      minWidth: '80%',
      gap: sizesAndShapes.space6x,
      padding: sizesAndShapes.space6x,
    },
    headingBlock: { gap: sizesAndShapes.space2x },
    closeIcon: { position: 'absolute', top: sizesAndShapes.space2x, right: sizesAndShapes.space2x, zIndex: 1 },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: sizesAndShapes.space2x,
    },
  });
}

/** The close icon's touch area reaches further to the left and below, away from the card's corner. */
export function getCloseIconHitSlop({ sizesAndShapes }: ZinniaTheme) {
  // Top and right equal the icon's own offset in closeIcon, so on those sides the touch area ends
  // at the card's edge.
  return {
    top: sizesAndShapes.space2x,
    right: sizesAndShapes.space2x,
    left: sizesAndShapes.space3x,
    bottom: sizesAndShapes.space3x,
  };
}
