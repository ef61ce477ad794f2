import { deserialize, serialize } from 'node:v8';

// A store's records as rows: each record's key, its JSON text and, when JSON cannot carry it as it is (a
// date, a map, a number JSON has no word for), its exact encoding too. Keys are the records' own tokens
// or ids when every record has a different one; a store without such a field is keyed by place.

/** One record as it is kept: `text` always (what queries read), `exact` when the text alone would change it. */
export type KeptRecord = { text: string; exact?: Buffer };

/** A store's records as last kept: their keys in order, and each one. */
export type KeptStore = { keys: string[]; records: Map<string, KeptRecord> };

const KEY_FIELDS = ['token', 'id', 'guid', 'uuid', 'code', 'key'] as const;

/** The field every record names a different value in, if any: the records' keys. */
function keyFieldOf(entries: readonly unknown[]): string | undefined {
  for (const field of KEY_FIELDS) {
    const seen = new Set<string>();
    const unique = entries.every((entry) => {
      const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
      if ((typeof value !== 'string' || value === '') && typeof value !== 'number') return false;
      const key = String(value);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    if (unique) return field;
  }
  return undefined;
}

/** Each record's key: its own token or id, or `#place`. */
export function recordKeysOf(entries: readonly unknown[]): string[] {
  const field = entries.length > 0 ? keyFieldOf(entries) : undefined;
  return field ? entries.map((entry) => String((entry as Record<string, unknown>)[field])) : entries.map((_, place) => `#${place}`);
}

/** Whether JSON carries `value` whole: plain objects and arrays of text, finite numbers, true, false and null. */
function jsonCarries(value: unknown): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value) && !Object.is(value, -0);
    case 'object': {
      if (value === null) return true;
      if (Array.isArray(value)) {
        for (let place = 0; place < value.length; place += 1) if (!(place in value) || !jsonCarries(value[place])) return false;
        return true;
      }
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return false;
      // A field left undefined is not written, as in any answer made of the record.
      for (const field of Object.values(value)) if (field !== undefined && !jsonCarries(field)) return false;
      return true;
    }
    default:
      return false;
  }
}

/**
 * A record as it is kept. One whose text is that of a record kept as plain JSON (`before`) is taken as
 * plain JSON again without looking it over: a save looks over only the records that changed.
 */
export function keptRecordOf(entry: unknown, before?: KeptRecord): KeptRecord {
  let text: string | undefined;
  try {
    text = JSON.stringify(entry);
  } catch {
    text = undefined;
  }
  if (text !== undefined && before && !before.exact && before.text === text) return before;
  if (text !== undefined && jsonCarries(entry)) return { text };
  return { text: text ?? 'null', exact: serialize(entry) };
}

/** Whether a record is kept as it was (its text, and its exact encoding when it has one). */
export function sameRecord(a: KeptRecord | undefined, b: KeptRecord): boolean {
  if (!a || a.text !== b.text) return false;
  if (!a.exact && !b.exact) return true;
  return !!a.exact && !!b.exact && a.exact.equals(b.exact);
}

/** A kept record as the handlers use it. */
export const recordValueOf = (record: KeptRecord): unknown => (record.exact ? deserialize(record.exact) : JSON.parse(record.text));

/** A store's records as kept: each one's key and encoding, in order (`before`: as last kept). */
export function keptStoreOf(entries: readonly unknown[], before?: KeptStore): KeptStore {
  const keys = recordKeysOf(entries);
  const records = new Map<string, KeptRecord>();
  for (const [place, key] of keys.entries()) records.set(key, keptRecordOf(entries[place], before?.records.get(key)));
  return { keys, records };
}

/** A kept store's records as the handlers use them. */
export const storeValueOf = (store: KeptStore): unknown[] => store.keys.map((key) => recordValueOf(store.records.get(key)!));
