/*
 * Builds the themed style sheet shared by the row and its parts, and exports the two measurements
 * behind the divider's offset. A plain row takes its shape from root; a row with its own controls
 * uses root with rootWithControls on the outside and pressArea inside.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '../../theme/useZinniaTheme';

/**
 * Shared by root and pressArea, so the space between parts is the same in both layouts.
 */
export const LIST_ITEM_ROOT_GAP = 8;
/**
 * In a decorated row the divider starts at 6 + 8 = 14, in place of its usual space3x margin.
 */
export const LIST_ITEM_DECORATOR_WIDTH = 6;

/**
 * The variants override single fields, so they must follow root or pressArea in a style array. A
 * paddingLeft of 0 beats paddingHorizontal on the left side only, which leaves the right padding
 * as it was.
 */
export function getListItemThemedStyles({ theme }: ThemedStyleContext) {
  const { colors, sizesAndShapes } = theme;
  return StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sizesAndShapes.space3x,
      marginHorizontal: sizesAndShapes.space3x,
      paddingVertical: sizesAndShapes.space2x,
      borderRadius: sizesAndShapes.radiusMedium,
      gap: LIST_ITEM_ROOT_GAP,
      minHeight: sizesAndShapes.space12x,
      backgroundColor: colors.controlBackground,
    },
    rootWithDecorator: { paddingLeft: 0 },
    // A row with controls of its own: the press target takes the padding, so all of it stays pressable.
    rootWithControls: { paddingLeft: 0, paddingVertical: 0 },
    pressArea: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: LIST_ITEM_ROOT_GAP,
      paddingLeft: sizesAndShapes.space3x,
      paddingVertical: sizesAndShapes.space2x,
      borderRadius: sizesAndShapes.radiusMedium,
    },
    rootPressed: { backgroundColor: colors.controlBackgroundPressed },
    rootSelected: { backgroundColor: colors.controlBackgroundSelected },
    content: { flex: 1 },
    decorator: { width: LIST_ITEM_DECORATOR_WIDTH, borderRadius: 2, alignSelf: 'stretch' },
    divider: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      marginHorizontal: sizesAndShapes.space3x,
      height: sizesAndShapes.borderWidthDefault,
      backgroundColor: colors.borderDefault,
    },
    // The line starts after the coloured bar and the gap beside it.
    dividerWithDecorator: { marginLeft: LIST_ITEM_DECORATOR_WIDTH + LIST_ITEM_ROOT_GAP },
    checkbox: {
      borderRadius: sizesAndShapes.radiusMedium,
      borderWidth: sizesAndShapes.borderWidthDefault,
      borderColor: colors.checkboxBorderColor,
      overflow: 'hidden',
    },
    checkboxDisabled: { borderColor: colors.checkboxBorderColorDisabled },
    checkboxChecked: { borderColor: colors.checkboxBorderColorEnabledChecked, backgroundColor: colors.checkboxChecked },
    checkboxCheckedDisabled: { borderColor: colors.checkboxBorderColorDisabled, backgroundColor: colors.checkboxDisabled },
  });
}
