/*
 * Gives a checkbox with texts its layout, either plain or inside a bordered card, and the matching
 * text colours. Measurements come from the theme passed in, colours from a separate call that
 * needs just the disabled flag and the palette.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import type { SemanticColors } from '../tokens/semanticColors';

export function getThemedCheckboxStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    mainContainer: { flexDirection: 'row' },
    labelContainer: { flex: 1 },
    titleContainer: { minHeight: sizesAndShapes.controlSize, justifyContent: 'center' },
  });
}

/**
 * Unlike the plain layout's minimum height, the title's height here is fixed, so a title that
 * wraps does not make its container taller.
 */
export function getThemedCheckboxCardStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    cardContainer: {
      paddingVertical: sizesAndShapes.space4x,
      paddingHorizontal: sizesAndShapes.space6x,
      borderRadius: sizesAndShapes.space2x,
      borderWidth: 1,
    },
    mainContainer: { flexDirection: 'row' },
    labelContainer: { flex: 1 },
    titleContainer: { height: sizesAndShapes.space6x, justifyContent: 'center' },
  });
}

export function getCheckboxTextColors(disabled: boolean, colors: SemanticColors) {
  return disabled
    ? { title: colors.checkboxTextTitleDisabled, description: colors.checkboxTextSubtitleDisabled }
    : { title: colors.checkboxTextTitleEnabled, description: colors.checkboxTextSubtitleEnabled };
}
