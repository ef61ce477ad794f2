/*
 * Turns a theme into the flat row's layout, state colours and text colours. ListItem passes its
 * current theme to all three functions and memoises the style sheet on the theme and the divider
 * flag, so the sheet must depend on nothing else.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getThemedStyle({ colors, sizesAndShapes }: ZinniaTheme, hasDivider: boolean) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizesAndShapes.space3x,
      paddingHorizontal: sizesAndShapes.space4x,
      paddingVertical: sizesAndShapes.space3x,
      // A row that brings its own divider draws no hairline of its own.
      ...(hasDivider ? {} : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderDefault }),
    },
    labelContainer: { flex: 1 },
    trailingContainer: { alignItems: 'flex-end' },
  });
}

/**
 * ListItem reads the pressed colour alone, and applies it while a row with onPress is held.
 */
export function getStateColor({ colors }: ZinniaTheme) {
  return { container: { default: colors.surfacePrimary, pressed: colors.controlBackgroundPressed } };
}

/**
 * Disabled flattens the three text levels into one colour.
 */
export function getTextColors({ colors }: ZinniaTheme, disabled: boolean) {
  if (disabled) {
    return { label: colors.contentDisabled, description: colors.contentDisabled, trailing: colors.contentDisabled };
  }
  return { label: colors.contentPrimary, description: colors.contentSecondary, trailing: colors.contentTertiary };
}
