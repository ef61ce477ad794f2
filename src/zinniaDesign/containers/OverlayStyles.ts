/*
 * Maps the theme to the overlay's two styles, kept apart so the colour can be used without the
 * positioning.
 */
import type { ZinniaTheme } from '../theme/themes';

export function getOverlayStyles({ colors }: ZinniaTheme) {
  return {
    overlay: { backgroundColor: colors.overlayBackground },
    absoluteCentering: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
}
