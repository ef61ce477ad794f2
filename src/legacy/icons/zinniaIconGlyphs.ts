import { remixGlyphMap } from '@/zinniaDesign/icons/remixGlyphMap';

/**
 * The app's own glyph names and the Remix Icon drawing each is drawn with. The product's icon
 * font is not shipped, so the legacy set borrows the open Remix Icon font under these names.
 */
export const ZINNIA_ICON_SOURCES = Object.freeze({
  zq_close: 'close-line',
  zq_checkmark: 'check-line',
  zq_user: 'user-line',
  zq_register: 'bank-card-line',
  zq_calendar: 'calendar-line',
  zq_clients: 'contacts-book-3-line',
  zq_more: 'apps-2-line',
  zq_no: 'close-circle-line',
  zq_yes: 'checkbox-circle-line',
  zq_edit: 'edit-line',
  zq_search: 'search-line',
  zq_promote: 'megaphone-line',
  zq_preferences: 'equalizer-line',
  'zq-add': 'add-line',
  'zq-add-circle': 'add-circle-line',
  // Chevrons under their Ionicons names, so one name draws in both icon sets.
  'chevron-up': 'arrow-up-s-line',
  'chevron-down': 'arrow-down-s-line',
  'chevron-back': 'arrow-left-s-line',
  'chevron-forward': 'arrow-right-s-line',
} as const);

export type ZinniaIconName = keyof typeof ZINNIA_ICON_SOURCES;

/** Glyph name -> code point in the Remix Icon font. */
export const zinniaIconGlyphMap = Object.freeze(
  Object.fromEntries(
    Object.entries(ZINNIA_ICON_SOURCES).map(([name, source]) => [name, remixGlyphMap[source]]),
  ) as Record<ZinniaIconName, number>,
);

export function isZinniaIconName(name: string): name is ZinniaIconName {
  return name in zinniaIconGlyphMap;
}
