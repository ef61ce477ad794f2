/*
 * Turns a text block's type style name into a text size, a semantic colour and a few layout
 * styles. One table pairs every known name with a size and a colour key; the size and colour
 * lookups both go through the same helper, so they agree on which names count as known. The colour
 * stays a key until the caller passes the current colours, which keeps the table independent of
 * the theme.
 */
import type { ZinniaTheme } from '../theme';
import type { SemanticColors } from '../tokens/semanticColors';
import type { TextSize } from '../tokens/typography';

export type TextBlockTypeStyle =
  | 'display-lg'
  | 'display-md'
  | 'display-sm'
  | 'display-xs'
  | 'header'
  | 'header-sm'
  | 'section-header'
  | 'body'
  | 'body-emphasis'
  | 'body-bullet'
  | 'helper';

type SemanticColorKey = 'contentPrimary' | 'contentSecondary' | 'contentTertiary';

const TYPE_STYLES: Record<TextBlockTypeStyle, { size: TextSize; color: SemanticColorKey }> = {
  'display-lg': { size: '5XL', color: 'contentPrimary' },
  'display-md': { size: '4XL', color: 'contentPrimary' },
  'display-sm': { size: '3XL', color: 'contentPrimary' },
  'display-xs': { size: '2XL', color: 'contentPrimary' },
  header: { size: 'XL', color: 'contentPrimary' },
  'header-sm': { size: 'Lg', color: 'contentPrimary' },
  'section-header': { size: 'Lg', color: 'contentSecondary' },
  body: { size: 'Base', color: 'contentSecondary' },
  'body-emphasis': { size: 'Base', color: 'contentPrimary' },
  'body-bullet': { size: 'Base', color: 'contentSecondary' },
  helper: { size: 'Sm', color: 'contentTertiary' },
};

/**
 * Accepts a plain string because callers may pass a name outside the union. For example 'helper'
 * gives Sm with contentTertiary, while 'caption', undefined or an empty name gives Base with
 * contentPrimary.
 */
function typeStyleEntry(typeStyle: string | undefined) {
  return typeStyle && typeStyle in TYPE_STYLES
    ? TYPE_STYLES[typeStyle as TextBlockTypeStyle]
    : { size: 'Base' as const, color: 'contentPrimary' as const };
}

export function mapTypeStyleToTextSize(typeStyle: string | undefined): TextSize {
  return typeStyleEntry(typeStyle).size;
}

export function getSemanticColor(typeStyle: string | undefined, colors: SemanticColors): string {
  return colors[typeStyleEntry(typeStyle).color];
}

export function getTextBlockStyles({ sizesAndShapes }: ZinniaTheme) {
  return {
    centered: { textAlign: 'center' as const },
    bulletRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
    bulletRowCentered: { alignSelf: 'center' as const, justifyContent: 'center' as const },
    bulletIcon: { marginRight: sizesAndShapes.space2x, marginTop: sizesAndShapes.space0_5x },
  };
}
