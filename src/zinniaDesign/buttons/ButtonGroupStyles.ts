/*
 * Turns a theme and a layout name into the styles of a button group. The sheet is built once from
 * the theme, and the two selectors then pick entries from it: one for the container that lines the
 * buttons up, one for the wrapper around each button.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import { ButtonGroupLayout, isPrimaryAppearance } from './buttonGroupOrder';

export function getButtonGroupStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      backgroundColor: colors.surfacePrimary,
      paddingHorizontal: sizesAndShapes.paddingHorizontalBase,
      paddingVertical: sizesAndShapes.paddingVerticalBase,
    },
    column: { flexDirection: 'column', justifyContent: 'flex-start', gap: sizesAndShapes.buttonGroupSpace },
    rowToEnd: { flexDirection: 'row', justifyContent: 'flex-end', gap: sizesAndShapes.buttonGroupSpace },
    rowFromStart: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      gap: sizesAndShapes.buttonGroupSpace,
    },
    fullWidth: { width: '100%' },
    flex: { flex: 1 },
  });
}

export type ButtonGroupStyles = ReturnType<typeof getButtonGroupStyles>;

/**
 * Accepts any string; an unknown layout falls back to the column, as Vertical does.
 */
export function getButtonGroupLayoutStyle(layout: string, styles: ButtonGroupStyles): ViewStyle {
  switch (layout) {
    case ButtonGroupLayout.HorizontalPrimaryHug:
      return styles.rowToEnd;
    case ButtonGroupLayout.HorizontalFillEvenly:
    case ButtonGroupLayout.HorizontalPrimaryFill:
      return styles.rowFromStart;
    default:
      return styles.column;
  }
}

export function getButtonWrapperStyle(
  layout: string,
  styles: ButtonGroupStyles,
  appearance: string | undefined,
): ViewStyle | undefined {
  switch (layout) {
    case ButtonGroupLayout.Vertical:
      return styles.fullWidth;
    case ButtonGroupLayout.HorizontalFillEvenly:
      return styles.flex;
    case ButtonGroupLayout.HorizontalPrimaryFill:
      // With a secondary and a primary button, only the primary grows and the secondary keeps its
      // natural width.
      return isPrimaryAppearance(appearance) ? styles.flex : undefined;
    // HorizontalPrimaryHug and unknown layouts land here, so their buttons keep their own size.
    default:
      return undefined;
  }
}
