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

/**
 * Glyph name -> code point in the Remix Icon font. Written out, and held to the font's own map by a test,
 * so drawing these few glyphs does not load the whole 74 KB map.
 */
export const zinniaIconGlyphMap: Readonly<Record<ZinniaIconName, number>> = Object.freeze({
  zq_close: 60313,
  zq_checkmark: 60283,
  zq_user: 62052,
  zq_register: 60050,
  zq_calendar: 60199,
  zq_clients: 62512,
  zq_more: 59970,
  zq_no: 60311,
  zq_yes: 60289,
  zq_edit: 60550,
  zq_search: 61649,
  zq_promote: 62341,
  zq_preferences: 60573,
  'zq-add': 59923,
  'zq-add-circle': 59921,
  'chevron-up': 60024,
  'chevron-down': 59982,
  'chevron-back': 60004,
  'chevron-forward': 60014,
});

export function isZinniaIconName(name: string): name is ZinniaIconName {
  return name in zinniaIconGlyphMap;
}
