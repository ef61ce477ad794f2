import { deserialize, serialize } from 'node:v8';

// A store's records as rows: each record's key, its JSON text and, when JSON cannot carry it as it is (a
// date, a map, a number JSON has no word for), its exact encoding too. Keys are the records' own tokens
// or ids when every record has a different one; a store without such a field is keyed by place. An area
// that is an object rather than a list (the members' permission sets beside a few other fields) is kept a
// record per field, and a field holding a map a record per entry (`field/key`, after an empty `field/`).

/** One record as it is kept: `text` always (what queries read), `exact` when the text alone would change it. */
export type KeptRecord = { text: string; exact?: Buffer };

/**
 * A store's records as last kept: their keys in order, and each one; `whole`, the value's exact encoding
 * as a whole when the keeper tells a change by it first.
 */
export type KeptStore = {
  keys: string[];
  records: Map<string, KeptRecord>;
  whole?: Buffer;
  /** The field the keys were taken from, when they were. */
  keyField?: string;
  /** A list's entries, by place, as they were kept: the objects behind `records`. */
  entries?: readonly unknown[];
  /** Whether every entry of `entries` is one a watch sees the changes of (a plain object or an array). */
  allWatchable?: boolean;
  /**
   * Made from `from`, every one of whose keys it holds in the same place with the same record but those
   * of `keys` (encoded anew, or added after the last).
   */
  delta?: { from: KeptStore; keys: string[] };
};

const KEY_FIELDS = ['token', 'id', 'guid', 'uuid', 'code', 'key'] as const;

/** How an area's value is split into records: a list (each entry one), or an object (see above). */
export type RecordShape = { list: true; keyFields?: readonly string[] } | { maps: readonly string[] };

export const LIST: RecordShape = { list: true };

/** The field every record names a different value in, if any: the records' keys. */
function keyFieldOf(entries: readonly unknown[], preferred: readonly string[] = []): string | undefined {
  for (const field of [...preferred, ...KEY_FIELDS]) {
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

/** Each record's key: its own token or id (a `preferred` field first), or `#place`; and the field, when one. */
function keysAndFieldOf(entries: readonly unknown[], preferred?: readonly string[]): { keys: string[]; field?: string } {
  const field = entries.length > 0 ? keyFieldOf(entries, preferred) : undefined;
  return { field, keys: field ? entries.map((entry) => String((entry as Record<string, unknown>)[field])) : entries.map((_, place) => `#${place}`) };
}

/** Each record's key: its own token or id (a `preferred` field first), or `#place`. */
export const recordKeysOf = (entries: readonly unknown[], preferred?: readonly string[]): string[] => keysAndFieldOf(entries, preferred).keys;

/**
 * Whether `value` is a plain object: its prototype an Object.prototype (of any realm: one read back from
 * its exact encoding may come from another) or none.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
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
      if (!isPlainObject(value)) return false;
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
export const keptStoreOf = (entries: readonly unknown[], before?: KeptStore): KeptStore => keptAreaOf(entries, LIST, before)!;

/** A kept store's records as the handlers use them. */
export const storeValueOf = (store: KeptStore): unknown[] => store.keys.map((key) => recordValueOf(store.records.get(key)!));

const MAP_MARK = '/';

/** An area's records in order, each with its key; none when the value is not of the shape (it is then kept whole). */
function recordsOfArea(value: unknown, shape: RecordShape): [string, unknown][] | undefined {
  if ('list' in shape) {
    if (!Array.isArray(value)) return undefined;
    // A hole is a record of its own (undefined), never a gap in the keys.
    const entries: unknown[] = Array.from(value);
    return recordKeysOf(entries, shape.keyFields).map((key, place) => [key, entries[place]]);
  }
  if (!isPlainObject(value)) return undefined;
  const records: [string, unknown][] = [];
  for (const [field, fieldValue] of Object.entries(value)) {
    // A field's own name could not be told from a map's entry.
    if (field.includes(MAP_MARK)) return undefined;
    if (!shape.maps.includes(field) || !isPlainObject(fieldValue)) {
      records.push([field, fieldValue]);
      continue;
    }
    records.push([field + MAP_MARK, {}]);
    for (const [key, entry] of Object.entries(fieldValue)) {
      // An empty key would be the map's own mark.
      if (key === '') return undefined;
      records.push([field + MAP_MARK + key, entry]);
    }
  }
  return records;
}

/** An area's records as kept (`before`: as last kept), or undefined when it is not of the shape. */
export function keptAreaOf(value: unknown, shape: RecordShape, before?: KeptStore): KeptStore | undefined {
  const records = recordsOfArea(value, shape);
  if (!records) return undefined;
  const store: KeptStore = { keys: [], records: new Map() };
  for (const [key, entry] of records) {
    store.keys.push(key);
    store.records.set(key, keptRecordOf(entry, before?.records.get(key)));
  }
  if ('list' in shape && !shape.keyFields && Array.isArray(value)) store.keyField = keyFieldOf(Array.from(value));
  return store;
}

/** A field set as it is named, even `__proto__`. */
const put = (into: Record<string, unknown>, field: string, value: unknown) =>
  Object.defineProperty(into, field, { value, enumerable: true, writable: true, configurable: true });

/** A kept area as the handlers use it. */
export function areaValueOf(store: KeptStore, shape: RecordShape): unknown {
  if ('list' in shape) return storeValueOf(store);
  const value: Record<string, unknown> = {};
  for (const key of store.keys) {
    const record = recordValueOf(store.records.get(key)!);
    const mark = key.indexOf(MAP_MARK);
    if (mark < 0) {
      put(value, key, record);
      continue;
    }
    const field = key.slice(0, mark);
    if (!Object.hasOwn(value, field) || !isPlainObject(value[field])) put(value, field, {});
    if (mark < key.length - 1) put(value[field] as Record<string, unknown>, key.slice(mark + 1), record);
  }
  return value;
}

/** Whether a watch can see a change to `entry` (a plain object or an array); anything else is encoded every time. */
const watchable = (entry: unknown): entry is object => Array.isArray(entry) || isPlainObject(entry);

/**
 * A store's records as kept, looking over only what may have changed since `before`: an entry that is
 * the very object kept as its key's record (`keptAs`) and not marked `changed` is kept as it was; every
 * other entry (new, replaced, moved to another key, marked) is encoded.
 */
export function keptListOf(value: readonly unknown[], before: KeptStore, changed: ReadonlySet<object>, keptAs: WeakMap<object, KeptRecord>): KeptStore {
  const entries: unknown[] = Array.from(value);
  const kept = before.entries;
  // The very objects in the same places as last kept (and perhaps more after them).
  const samePlaces = kept !== undefined && kept.length <= entries.length && kept.every((entry, place) => entry === entries[place]);
  if (samePlaces && before.allWatchable) {
    const marked = markedOnly(entries, before, changed, keptAs);
    if (marked) return marked;
  }
  const keys = keysOfList(entries, before);
  // The same keys: the last kept records, copied at once, with the changed ones put over them.
  const sameKeys = keys.keys === before.keys;
  const store: KeptStore = { ...keys, records: sameKeys ? new Map(before.records) : new Map(), entries };
  const encoded: string[] = [];
  let allWatchable = true;
  if (sameKeys) store.delta = { from: before, keys: encoded };
  for (const [place, key] of store.keys.entries()) {
    const entry = entries[place];
    const watchedEntry = watchable(entry);
    if (!watchedEntry) allWatchable = false;
    if (watchedEntry && !changed.has(entry)) {
      if (samePlaces && sameKeys && kept.length === entries.length) continue;
      const last = before.records.get(key);
      if (last !== undefined && keptAs.get(entry) === last) {
        if (!sameKeys) store.records.set(key, last);
        continue;
      }
    }
    const record = keptRecordOf(entry, before.records.get(key));
    if (watchedEntry) keptAs.set(entry, record);
    store.records.set(key, record);
    encoded.push(key);
  }
  store.allWatchable = allWatchable;
  return store;
}

/**
 * The very objects in the same places as last kept, each one a watch sees, and perhaps new ones after
 * them: only the marked entries and the new ones are encoded. None when the keys would change otherwise
 * (a marked entry no longer names its key, a new one names a key taken) or an entry is not watchable.
 */
function markedOnly(entries: readonly unknown[], before: KeptStore, changed: ReadonlySet<object>, keptAs: WeakMap<object, KeptRecord>): KeptStore | undefined {
  const field = before.keyField;
  if (!field) return undefined;
  const keyOf = (entry: unknown): string | undefined => {
    const named = (entry as Record<string, unknown>)[field];
    return (typeof named === 'string' && named !== '') || typeof named === 'number' ? String(named) : undefined;
  };
  const added = entries.slice(before.keys.length);
  const keys = added.length === 0 ? before.keys : [...before.keys];
  const delta: NonNullable<KeptStore['delta']> = { from: before, keys: [] };
  const store: KeptStore = { keys, keyField: field, records: new Map(before.records), entries, allWatchable: true, delta };
  const encode = (entry: unknown, key: string) => {
    const record = keptRecordOf(entry, before.records.get(key));
    keptAs.set(entry as object, record);
    store.records.set(key, record);
    delta.keys.push(key);
  };
  for (const entry of added) {
    const key = watchable(entry) ? keyOf(entry) : undefined;
    if (key === undefined || store.records.has(key)) return undefined;
    keys.push(key);
    encode(entry, key);
  }
  for (const entry of changed) {
    const place = entries.indexOf(entry);
    if (place < 0 || place >= before.keys.length) continue;
    const key = before.keys[place];
    if (keyOf(entry) !== key) return undefined;
    encode(entry, key);
  }
  return store;
}

/** The keys of `store` whose records may differ from `before`'s: those it encoded anew, when it says so; else every key. */
export const keysToCompare = (store: KeptStore, before: KeptStore | undefined): readonly string[] =>
  before && store.delta?.from === before ? store.delta.keys : store.keys;

/**
 * A list's keys: the last kept ones (the same array) when every entry still names its key in the field
 * they were taken from, which keeps them each different; else worked out anew.
 */
function keysOfList(entries: readonly unknown[], before: KeptStore): { keys: string[]; keyField?: string } {
  const field = before.keyField;
  if (field && entries.length === before.keys.length) {
    const same = entries.every((entry, place) => {
      const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
      return ((typeof value === 'string' && value !== '') || typeof value === 'number') && String(value) === before.keys[place];
    });
    if (same) return { keys: before.keys, keyField: field };
  }
  const { keys, field: keyField } = keysAndFieldOf(entries);
  return { keys, keyField };
}

/** Notes each entry of a list as the record it is kept as (`store`, its records in the list's order). */
export function noteKeptEntries(value: unknown, store: KeptStore, keptAs: WeakMap<object, KeptRecord>): void {
  if (!Array.isArray(value) || value.length !== store.keys.length) return;
  store.entries = Array.from(value);
  store.allWatchable = store.entries.every(watchable);
  for (const [place, key] of store.keys.entries()) {
    const entry: unknown = value[place];
    if (watchable(entry)) keptAs.set(entry, store.records.get(key)!);
  }
}
