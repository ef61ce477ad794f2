/*
 * Holds the fixed table of accent colours and matches the pair stored in the preferences to one of
 * its entries. Matching compares the gradient at every level and the solid colour as text,
 * ignoring letter case in hex colours, and falls back to a given entry when nothing fits. The
 * result carries the table's own gradient object rather than the stored copy, and two small
 * converters switch between the table's field names and those of the website theme.
 */
import type { AccentColor, SimpleGradient, StoredAccentPair, WebsiteAccentColor } from './websiteThemeTypes';

type AccentColorEntry = { name: string; primary: [string, string]; secondary: string };

/**
 * Runs from corner (0, 0) to corner (1, 1), the first colour at stop 0 and the second at stop 1.
 * The pair is copied, so a gradient shares no array with the entry it was made from.
 */
export function createSimpleGradient(colors: readonly [string, string]): SimpleGradient {
  return { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1], colors: [...colors] };
}

/**
 * The freeze reaches the list and each entry but not the gradient object inside, and that object
 * is handed out by reference, so callers must treat it as read-only.
 */
export function createAccentColors(entries: readonly AccentColorEntry[]): readonly AccentColor[] {
  return Object.freeze(
    entries.map(({ name, primary, secondary }) => Object.freeze({ name, primary: createSimpleGradient(primary), secondary })),
  );
}

/** The 29 accent colours; the first is the fallback. */
export const AccentColors: readonly AccentColor[] = createAccentColors([
  { name: 'Miami Vice', primary: ['#F8CE54', '#EE75AE'], secondary: '#EE75AE' },
  { name: 'Complimentary Rosé', primary: ['#DF7D65', '#DDBEE3'], secondary: '#DF7D65' },
  { name: 'Rise And Grind', primary: ['#E8A083', '#78A8E7'], secondary: '#E8A083' },
  { name: 'Sunset Stunner', primary: ['#C9AFEB', '#E48C5C'], secondary: '#E48C5C' },
  { name: 'Teased To Meet You', primary: ['#3E8D9A', '#ED8277'], secondary: '#ED8277' },
  { name: 'Glowing Places', primary: ['#49A0AF', '#DDEBCB'], secondary: '#49A0AF' },
  { name: 'Shore to Wow', primary: ['#2A5E87', '#657F94'], secondary: '#657F94' },
  { name: 'To The Moonstone', primary: ['#5966F8', '#AEE2FC'], secondary: '#5966F8' },
  { name: 'Lavender Haze', primary: ['#3778AE', '#E9BCE6'], secondary: '#E9BCE6' },
  { name: 'Lilac Dreams', primary: ['#C5898A', '#9C86EB'], secondary: '#C5898A' },
  { name: 'Moody Magic', primary: ['#A5687F', '#C5CCE2'], secondary: '#A5687F' },
  { name: 'Coming in Haute', primary: ['#A84873', '#2D2459'], secondary: '#A84873' },
  { name: 'Cut Creaze', primary: ['#D39A91', '#2C2F68'], secondary: '#D39A91' },
  { name: "You're The Boss", primary: ['#E0BFB0', '#AE9780'], secondary: '#AE9780' },
  { name: 'Set The Tone', primary: ['#787784', '#D8B8B9'], secondary: '#D8B8B9' },
  { name: 'Eye Of The Tiger', primary: ['#334C58', '#948180'], secondary: '#948180' },
  { name: 'Bronze Age', primary: ['#8C7065', '#735D5C'], secondary: '#8C7065' },
  { name: 'Emerald Envy', primary: ['#134032', '#01865D'], secondary: '#01865D' },
  { name: 'First Million', primary: ['#505718', '#807443'], secondary: '#807443' },
  { name: 'Hold My Crown', primary: ['#797198', '#97619B'], secondary: '#97619B' },
  { name: 'Made of Steel', primary: ['#797576', '#333333'], secondary: '#797576' },
  { name: 'Barbie', primary: ['#FF7BEF', '#FF7BEF'], secondary: '#FF7BEF' },
  { name: 'Ken', primary: ['#00E0FF', '#00E0FF'], secondary: '#00E0FF' },
  { name: 'Foliage Fantasy', primary: ['#C73C19', '#66320A'], secondary: '#66320A' },
  { name: 'Cranberry Blush', primary: ['#642E3B', '#3C1B31'], secondary: '#3C1B31' },
  { name: 'Bewitched', primary: ['#60A600', '#862FE0'], secondary: '#862FE0' },
  { name: 'Haunted Hues', primary: ['#D78306', '#000000'], secondary: '#000000' },
  { name: 'Sleigh All Day', primary: ['#CC2110', '#4D0C18'], secondary: '#4D0C18' },
  { name: 'Arctic Aura', primary: ['#A2B6EF', '#3C73DB'], secondary: '#3C73DB' },
]);

/**
 * Six digits are required: a short form such as #fff does not match and is then compared as plain
 * text.
 */
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** Two colour texts name the same colour whatever their letter case. */
export function isSameColor(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string' && HEX_COLOR.test(a) && HEX_COLOR.test(b))
    return a.toUpperCase() === b.toUpperCase();
  // Covers whatever is not a pair of hex colours: other texts must match exactly, and a text never
  // equals a missing value.
  return a === b;
}

// Same keys and values at every level, key order ignored; colour texts in any letter case.
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' || typeof b === 'string') return isSameColor(a, b);
  // `typeof null` is 'object', so null has to be ruled out by name before the keys are read.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return Object.is(a, b);
  // An empty array and an empty object both have no keys, so without this they would pass as
  // equal.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  // The counts already match, so finding each key of `a` in `b` proves that the key sets are the
  // same. The own-key check tells a missing key from one stored as undefined.
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Record<string, unknown>)[key], bRecord[key]));
}

type AccentPreferences = { brand_color_override_primary?: unknown; brand_color_override_secondary?: unknown } | null | undefined;

/** The first table entry whose pair equals the preferences' pair; the fallback when none does. */
export function findAccentColorWithFallback(preferences: AccentPreferences, fallback: AccentColor): AccentColor {
  const primary = preferences?.brand_color_override_primary;
  const secondary = preferences?.brand_color_override_secondary;
  // Both halves must fit the same entry: the Bronze Age gradient with #EE75AE matches no row and
  // gives the fallback.
  return AccentColors.find((entry) => sameValue(entry.primary, primary) && isSameColor(entry.secondary, secondary)) ?? fallback;
}

/**
 * The gradient is passed on by reference, so it can still be recognised as the table's own.
 */
export const toWebsiteAccentColor = (entry: AccentColor): WebsiteAccentColor => ({
  name: entry.name,
  gradient: entry.primary,
  color: entry.secondary,
});

export const toAccentColor = (accent: WebsiteAccentColor): AccentColor => ({
  name: accent.name,
  primary: accent.gradient,
  secondary: accent.color,
});

/** The preferences' accent colour, the first entry when it is in no entry; always the table's own records. */
export function buildAccentColorWithFallback(preferences: AccentPreferences): WebsiteAccentColor {
  return toWebsiteAccentColor(findAccentColorWithFallback(preferences, AccentColors[0]!));
}

/**
 * The pair as stored, not matched against the table. A missing half becomes null, so absent and
 * null read the same.
 */
export function storedAccentPairOf(preferences: AccentPreferences): StoredAccentPair {
  return {
    primary: preferences?.brand_color_override_primary ?? null,
    secondary: preferences?.brand_color_override_secondary ?? null,
  };
}
