/*
 * Supplies the measurements of the switch and the colour of its track. The sheet depends on the
 * theme alone, and the track colour is a separate function because it also varies with the on and
 * disabled flags.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import type { SemanticColors } from '../tokens/semanticColors';

/**
 * The thumb takes 21 plus 1.5 on both sides, 24 of the track's 39, so it moves 15 between off and
 * on.
 */
export function getSwitchStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    toggleSwitchContainer: {
      width: 39,
      height: sizesAndShapes.space6x,
      borderRadius: sizesAndShapes.space6x,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    toggledSwitchContainerState: { justifyContent: 'flex-end' },
    toggleSwitchInner: {
      width: 21,
      height: 21,
      borderRadius: 21,
      marginHorizontal: 1.5,
      backgroundColor: colors.toggleButtonBackground,
      shadowColor: colors.toggleButtonShadow,
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
      elevation: 1,
    },
  });
}

export function getSwitchTrackColor(isToggled: boolean, isDisabled: boolean, colors: SemanticColors): string {
  if (isDisabled) return isToggled ? colors.toggleBodyDisabledOn : colors.toggleBodyDisabledOff;
  return isToggled ? colors.toggleBodyOn : colors.toggleBodyOff;
}
