/*
 * Holds the menu row's styles, its background per state and the rule that picks its indicator.
 * MenuItem combines them: the sheet gives the layout, and the state colour is laid over the
 * container's background.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getThemedStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: sizesAndShapes.radiusSmall,
      backgroundColor: colors.controlBackground,
      paddingVertical: sizesAndShapes.space3x,
      gap: sizesAndShapes.space4x,
    },
    containerWithPadding: { paddingHorizontal: sizesAndShapes.space4x },
    content: { flex: 1 },
    textContentContainer: { flexDirection: 'column', gap: sizesAndShapes.space1x },
  });
}

/**
 * Gives the three backgrounds without ranking them; MenuItem decides that checked comes before
 * pressed.
 */
export function getStateColor({ colors }: ZinniaTheme) {
  return {
    card: { default: colors.controlBackground, pressed: colors.controlBackgroundPressed, checked: colors.surfaceSecondary },
  };
}

export type MenuItemSelectType = 'single' | 'multiple';

/** No indicator for single choice: the checked background alone marks the row. */
export function getMenuItemIndicator(
  selectType: MenuItemSelectType | undefined,
  isShown: boolean,
): 'checkbox' | 'checkmark' | undefined {
  // Leaving early here means the next line meets "multiple" or undefined.
  if (!isShown || selectType === 'single') return undefined;
  // The strings are also used as icon names and in test ids.
  return selectType === 'multiple' ? 'checkbox' : 'checkmark';
}
