/*
 * Supplies a tag's looks in two parts: getTagStyle turns an appearance into a background and
 * content colour, and getTagStyles builds the layout, which depends on the theme alone. Tag
 * combines the two when it renders.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';
import type { SemanticColors } from '../tokens/semanticColors';

export type TagAppearance = 'default' | 'negative' | 'warning' | 'positive' | 'info';

export type TagColors = { background: string; content: string };

export function getTagStyle(appearance: string | undefined, colors: SemanticColors): TagColors {
  switch (appearance) {
    case 'negative':
      return { background: colors.tagNegativeBackground, content: colors.tagNegativeContent };
    case 'warning':
      return { background: colors.tagWarnBackground, content: colors.tagWarnContent };
    case 'positive':
      return { background: colors.tagSuccessBackground, content: colors.tagSuccessContent };
    case 'info':
      return { background: colors.tagInfoBackground, content: colors.tagInfoContent };
    // Catches "default", undefined and any unknown string, so a caller always gets a full pair.
    default:
      return { background: colors.tagDefaultBackground, content: colors.tagDefaultContent };
  }
}

/**
 * The height is a minimum, so taller content can stretch the tag, and alignSelf keeps it as wide
 * as its content instead of filling a column.
 */
export function getTagStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      gap: sizesAndShapes.space1x,
      minHeight: sizesAndShapes.tagHeight,
      paddingHorizontal: sizesAndShapes.space2x,
      paddingVertical: sizesAndShapes.space0_5x,
      borderRadius: sizesAndShapes.radiusRound,
    },
  });
}
