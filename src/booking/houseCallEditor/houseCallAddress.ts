/*
 * Converts between a one-line address and separate fields, and decides what a save should return.
 * Parsing splits on commas, then takes a unit off the street and a state off the last part;
 * formatting joins the fields again with the state's full name. The decision compares the current
 * fields with those first parsed, so callers must keep that first result unchanged. All functions
 * are pure and report a failed match through empty texts.
 */
import { type USStateCode, USStates } from '@/core/address/usStates';

/**
 * The state holds a code such as "TX", or the empty text when none was recognised. The business
 * flag is a choice in the editor and never part of the line.
 */
export type HouseCallAddressFields = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zip: string;
  setAsBusinessLocation: boolean;
};

/**
 * Frozen because it is shared; the parser returns copies of it.
 */
export const EMPTY_ADDRESS: HouseCallAddressFields = Object.freeze({
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zip: '',
  setAsBusinessLocation: false,
});

const STATE_ENTRIES = Object.entries(USStates) as [USStateCode, string][];
// Longest names first, so "West Virginia" wins over "Virginia" at the start of a text.
const NAMES_LONGEST_FIRST = [...STATE_ENTRIES].sort((a, b) => b[1].length - a[1].length);

/**
 * A full name must match in exact case, while a code may be in either: "Texas" and " tx " give
 * "TX", but "texas" gives the empty text.
 */
export function getStateKeyByFullNameOrAbbreviation(text: string | undefined | null): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  const byName = STATE_ENTRIES.find(([, name]) => name === trimmed);
  if (byName) return byName[0];
  const upper = trimmed.toUpperCase();
  const byCode = STATE_ENTRIES.find(([code]) => code === upper);
  return byCode ? byCode[0] : '';
}

/**
 * The word boundary stands only before the keywords, since there is none between a space and "#".
 * The space after a keyword is optional, so "Suite12" matches too.
 */
const UNIT = /\b(?:apt|apartment|unit|suite|ste)\s*[a-z0-9-]+\b|#\s*[a-z0-9-]+\b/i;
const TRAILING_UNIT = /^\d+[a-z]?$/i;

function splitUnit(line: string): { addressLine1: string; addressLine2: string } {
  const match = UNIT.exec(line);
  if (match) return { addressLine1: line.replace(match[0], '').trim(), addressLine2: match[0] };
  const pieces = line.split(' ');
  const last = pieces[pieces.length - 1] ?? '';
  // Without a keyword, a last word of digits and at most one letter is the unit: "9 Elm St 3A"
  // gives "9 Elm St" and "3A". A line of one word is left whole.
  if (pieces.length > 1 && TRAILING_UNIT.test(last)) {
    return { addressLine1: pieces.slice(0, -1).join(' '), addressLine2: last };
  }
  return { addressLine1: line, addressLine2: '' };
}

function splitStateAndZip(part: string): { state: string; zip: string } {
  // The name must fill the part or be followed by a space, so it never matches half a word.
  const named = NAMES_LONGEST_FIRST.find(([, name]) => part === name || part.startsWith(`${name} `));
  if (named) {
    const rest = part.slice(named[1].length).split(' ').filter(Boolean);
    return { state: named[0], zip: rest.join(' ') };
  }
  const words = part.split(' ').filter(Boolean);
  // An empty part has no first word; the lookup accepts undefined and gives the empty text.
  return { state: getStateKeyByFullNameOrAbbreviation(words[0]), zip: words.slice(1).join(' ') };
}

/** One address line into its fields; a line without street, city and state part gives empty fields. */
export function parseAddressString(text: string | undefined | null): HouseCallAddressFields {
  if (!text) return { ...EMPTY_ADDRESS };
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length < 3) return { ...EMPTY_ADDRESS };
  const [line1, city, stateAndZip] = parts;
  return { ...splitUnit(line1), city, ...splitStateAndZip(stateAndZip), setAsBusinessLocation: false };
}

/** The fields as one line, or the empty text while a required field is empty. */
export function formatAddressToString(fields: Omit<HouseCallAddressFields, 'setAsBusinessLocation'>): string {
  const { addressLine1, addressLine2, city, state, zip } = fields;
  if (!addressLine1 || !city || !state || !zip) return '';
  const stateName = (USStates as Record<string, string>)[state] ?? '';
  const street = addressLine2 ? `${addressLine1} ${addressLine2}` : addressLine1;
  return `${street}, ${city}, ${stateName} ${zip}`.trim();
}

/**
 * The order here is the order in which missing fields are reported.
 */
export const REQUIRED_ADDRESS_FIELDS = ['addressLine1', 'city', 'zip', 'state'] as const;
export type RequiredAddressField = (typeof REQUIRED_ADDRESS_FIELDS)[number];

const TEXT_FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'zip'] as const;

export const isAddressComplete = (fields: HouseCallAddressFields) =>
  REQUIRED_ADDRESS_FIELDS.every((field) => fields[field].trim() !== '');
export const isAddressEmpty = (fields: HouseCallAddressFields) => TEXT_FIELDS.every((field) => fields[field].trim() === '');
/**
 * Compares exact text, so an added space counts as an edit. The business flag is left out: ticking
 * it does not.
 */
export const sameAddressFields = (a: HouseCallAddressFields, b: HouseCallAddressFields) =>
  TEXT_FIELDS.every((field) => a[field] === b[field]);

export type HouseCallSaveDecision =
  | { kind: 'save'; address: string }
  | { kind: 'incomplete'; missing: RequiredAddressField[] };

/**
 * What "Save" hands back. A line the fields could not hold (too few commas, no known state) and left
 * untouched is kept as typed rather than dropped or refused.
 */
export function decideHouseCallSave(
  received: string | undefined,
  initial: HouseCallAddressFields,
  fields: HouseCallAddressFields,
): HouseCallSaveDecision {
  // Must come before the empty check: "1 Park Pl, Albany" parses to empty fields, and that check
  // would replace the line with the empty text.
  if (received && !isAddressComplete(initial) && sameAddressFields(initial, fields)) return { kind: 'save', address: received };
  if (isAddressEmpty(fields)) return { kind: 'save', address: '' };
  if (isAddressComplete(fields)) return { kind: 'save', address: formatAddressToString(fields) };
  return { kind: 'incomplete', missing: REQUIRED_ADDRESS_FIELDS.filter((field) => fields[field].trim() === '') };
}
