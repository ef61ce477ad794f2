/*
 * Maps a swipe action's type to theme colours: one function picks the fill behind the action, the
 * other the colour drawn on it. A missing or unrecognised type gets the primary button's pair in
 * both, so the two fallbacks must change together.
 */
import type { ZinniaTheme } from '../theme/themes';

export type SwipeableActionType = 'destructive' | 'primary-button' | 'secondary';

/** Unknown types take the primary button's colours. */
export function swipeableActionTypeBackground({ colors }: ZinniaTheme, type: string | undefined): string {
  switch (type) {
    case 'destructive':
      return colors.buttonPrimaryBackgroundDestructive;
    case 'secondary':
      return colors.buttonSecondaryBackground;
    case 'primary-button':
    default:
      return colors.buttonPrimaryBackground;
  }
}

export function swipeableActionTypeForegroundColor({ colors }: ZinniaTheme, type: string | undefined): string {
  switch (type) {
    case 'destructive':
    case 'secondary':
      return colors.contentPrimary;
    case 'primary-button':
    default:
      return colors.contentInverted;
  }
}
