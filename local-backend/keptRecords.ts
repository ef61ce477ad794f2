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
  /** The records as they were in memory when kept, by reference, in order; and the field of a list's keys. */
  values?: unknown[];
  keyField?: string;
  /** Whose each record is (see keptState.ts), and where each owner's records are. */
  owners?: Map<string, Owners>;
  places?: { byOwner: Map<string, number[]>; ofNone: number[] };
  /**
   * Set by a look-over of `from` that found its keys where they were (any new one after them): the places
   * it looked over, the only ones that can differ from `from`. Dropped once the store is kept.
   */
  grown?: { from: KeptStore; places: number[] };
  /** Of each watched map (see `watchedMap`), as it was when kept: the map, its count of changes, and how many entries it held. */
  maps?: Map<string, MapStamp>;
};

type MapStamp = { map: object; changes: number; entries: number };

/** The businesses a record belongs to (none: it belongs to no salon). */
export type Owners = string | readonly string[] | undefined;

const KEY_FIELDS = ['token', 'id', 'guid', 'uuid', 'code', 'key'] as const;

/** How an area's value is split into records: a list (each entry one), or an object (see above). */
export type RecordShape = { list: true; keyFields?: readonly string[] } | { maps: readonly string[] };

export const LIST: RecordShape = { list: true };

/** A list's record's key under `field`, when it has one. */
const keyUnder = (entry: unknown, field: string): string | undefined => {
  const value = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
};

/** The field every record names a different value in, if any: the records' keys. */
function keyFieldOf(entries: readonly unknown[], preferred: readonly string[] = []): string | undefined {
  for (const field of [...preferred, ...KEY_FIELDS]) {
    const seen = new Set<string>();
    const unique = entries.every((entry) => {
      const key = keyUnder(entry, field);
      if (key === undefined || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    if (unique) return field;
  }
  return undefined;
}

/** Each record's key: its own token or id (a `preferred` field first), or `#place`. */
export function recordKeysOf(entries: readonly unknown[], preferred?: readonly string[]): string[] {
  const field = entries.length > 0 ? keyFieldOf(entries, preferred) : undefined;
  return field ? entries.map((entry) => String((entry as Record<string, unknown>)[field])) : entries.map((_, place) => `#${place}`);
}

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

/** A kept store's records as the handlers use them: the plain ones in one parse, far quicker than one each. */
export function storeValueOf(store: KeptStore): unknown[] {
  return storeValueReusing(store, [], () => false);
}

/**
 * `storeValueOf`, taking from `current` (the store's list as memory holds it) each entry still the very
 * object its record was last kept as, and `untouched`: a catch-up with another process's write parses
 * only the records that write changed.
 */
export function storeValueReusing(store: KeptStore, current: readonly unknown[], untouched: (entry: object) => boolean): unknown[] {
  const records = store.keys.map((key) => store.records.get(key)!);
  const reusable = new Map<KeptRecord, object>();
  for (const entry of current) {
    const record = entry !== null && typeof entry === 'object' ? keepings.get(entry) : undefined;
    if (record && !reusable.has(record) && untouched(entry as object)) reusable.set(record, entry as object);
  }
  const taken = records.map((record) => {
    const entry = reusable.get(record);
    if (entry) reusable.delete(record);
    return entry;
  });
  const plain = JSON.parse(`[${records.flatMap((record, place) => (record.exact || taken[place] ? [] : [record.text])).join(',')}]`) as unknown[];
  let next = 0;
  return records.map((record, place) => {
    if (taken[place]) return taken[place];
    if (record.exact) return deserialize(record.exact);
    const entry = plain[(next += 1) - 1];
    noteKept(entry, record);
    return entry;
  });
}

// Each record object as it was last kept: its kept record. A save that knows a record was not handed out
// since takes it as kept without encoding it.
const keepings = new WeakMap<object, KeptRecord>();

/** Notes that `entry` is kept as `record` now. Only a plain one: a date or a map can change inside unseen. */
function noteKept(entry: unknown, record: KeptRecord): void {
  if (entry !== null && typeof entry === 'object' && !record.exact) keepings.set(entry, record);
}

/** What a store's handlers reached of its list since it was last kept (see businessScope.ts). */
export type Reached = { reached: (entry: object) => boolean };

/**
 * A store's records as kept, encoding only those its handlers reached, any record not kept last time
 * under its key, and any that is not a plain object: every other one is the very object last kept as it
 * was, and taken as kept.
 */
export function keptStoreReached(entries: readonly unknown[], before: KeptStore, reach: Reached): KeptStore {
  const unchanged = (key: string, entry: unknown): boolean => {
    if (entry === null || typeof entry !== 'object') return false;
    const kept = keepings.get(entry);
    return kept !== undefined && kept === before.records.get(key) && !reach.reached(entry);
  };
  return listKeptInPlace(entries, before, unchanged) ?? keptAreaPartly(entries, LIST, before, (key, entry) => !unchanged(key, entry))!;
}

/**
 * The quick look-over of a list that holds the very records last kept, in their places, under their keys
 * (new ones only after them): it walks the places by identity and encodes only what `unchanged` does not
 * vouch for, sharing the rest of `before`. Undefined when the list is not so (the caller looks it over whole).
 * Its keys stay under the field `before` was keyed by.
 */
function listKeptInPlace(entries: readonly unknown[], before: KeptStore, unchanged: (key: string, entry: unknown) => boolean): KeptStore | undefined {
  const { values, keys, keyField } = before;
  if (!values || !keyField || values.length !== keys.length || entries.length < keys.length) return undefined;
  let records: Map<string, KeptRecord> | undefined;
  const looked: number[] = [];
  const lookOver = (place: number, key: string, entry: unknown) => {
    const kept = before.records.get(key);
    const record = keptRecordOf(entry, kept);
    noteKept(entry, record);
    looked.push(place);
    if (record !== kept) (records ??= new Map(before.records)).set(key, record);
  };
  for (let place = 0; place < keys.length; place += 1) {
    const entry = entries[place];
    if (entry !== values[place] || !(place in entries)) return undefined;
    const key = keys[place];
    if (unchanged(key, entry)) continue;
    if (keyUnder(entry, keyField) !== key) return undefined;
    lookOver(place, key, entry);
  }
  let nextKeys = keys;
  if (entries.length > keys.length) {
    nextKeys = keys.slice();
    for (let place = keys.length; place < entries.length; place += 1) {
      const entry = entries[place];
      const key = place in entries ? keyUnder(entry, keyField) : undefined;
      if (key === undefined || (records ?? before.records).has(key)) return undefined;
      nextKeys.push(key);
      (records ??= new Map(before.records)).set(key, { text: '' });
      lookOver(place, key, entry);
    }
  }
  return { keys: nextKeys, records: records ?? before.records, values: entries.slice(), keyField, grown: { from: before, places: looked } };
}

// A failed write's changes are laid back into the very objects memory holds, not over them with copies:
// another write waiting outside its turn may hold a record (found before its wait) and change it after,
// and a copy laid over it would leave that change, answered, in an object no longer in memory.

/** Whether a list can be laid back place by place (a hole has no place to lay into). */
const holeless = (list: readonly unknown[]): boolean => {
  for (let place = 0; place < list.length; place += 1) if (!(place in list)) return false;
  return true;
};

/**
 * `kept` laid back into `current` where both are plain objects or lists (see `layBackList`), keeping
 * `current`'s objects and their field order when it is kept's; what stands for the value now: `current`,
 * or `kept` where it could not be laid into.
 */
export function layBackInPlace(current: unknown, kept: unknown): unknown {
  if (current === kept) return current;
  if (Array.isArray(current) && Array.isArray(kept)) {
    if (!holeless(current) || !holeless(kept)) return kept;
    layBackList(current, kept);
    return current;
  }
  if (!isPlainObject(current) || !isPlainObject(kept) || Object.getPrototypeOf(current) !== Object.getPrototypeOf(kept)) return kept;
  const fields = Object.keys(kept);
  const had = Object.keys(current);
  const inOrder = had.length === fields.length && had.every((field, place) => field === fields[place]);
  const before: Record<string, unknown> = { ...current };
  // Another order of fields would be another text: they are laid anew in kept's order.
  if (!inOrder) for (const field of had) delete current[field];
  for (const field of fields) current[field] = layBackInPlace(before[field], kept[field]);
  return current;
}

const fillList = (list: unknown[], entries: readonly unknown[]) => {
  for (let place = 0; place < entries.length; place += 1) list[place] = entries[place];
  list.length = entries.length;
};

/**
 * A list laid back in place to `kept`: each kept entry into the object memory holds under its key (by
 * place in a list without keys), an entry the write added gone, one it removed back, in kept's order.
 */
export function layBackList(current: unknown[], kept: readonly unknown[]): void {
  const keyField = kept.length > 0 ? keyFieldOf(kept) : undefined;
  const byKey = new Map<string, unknown>();
  if (keyField) {
    for (const entry of current) {
      const key = keyUnder(entry, keyField);
      if (key !== undefined && !byKey.has(key)) byKey.set(key, entry);
    }
  }
  const taken = new Set<unknown>();
  const laid = kept.map((entry, place) => {
    const held = keyField ? byKey.get(keyUnder(entry, keyField)!) : place in current ? current[place] : undefined;
    if (held === undefined || held === null || typeof held !== 'object' || taken.has(held)) return entry;
    taken.add(held);
    return layBackInPlace(held, entry);
  });
  fillList(current, laid);
}

const MAP_MARK = '/';

/** An area's records in order, each with its key; none when the value is not of the shape (it is then kept whole). */
export function recordsOfArea(value: unknown, shape: RecordShape): [string, unknown][] | undefined {
  return areaRecords(value, shape)?.records;
}

function areaRecords(value: unknown, shape: RecordShape): { records: [string, unknown][]; keyField?: string } | undefined {
  if ('list' in shape) {
    if (!Array.isArray(value)) return undefined;
    // A hole is a record of its own (undefined), never a gap in the keys.
    const entries: unknown[] = Array.from(value);
    const keyField = entries.length > 0 ? keyFieldOf(entries, shape.keyFields) : undefined;
    const keys = keyField ? entries.map((entry) => String((entry as Record<string, unknown>)[keyField])) : entries.map((_, place) => `#${place}`);
    return { records: keys.map((key, place) => [key, entries[place]]), keyField };
  }
  const records = mapRecords(value, shape);
  return records && { records };
}

function mapRecords(value: unknown, shape: { maps: readonly string[] }): [string, unknown][] | undefined {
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
  return keptAreaPartly(value, shape, before ?? { keys: [], records: new Map() }, () => true);
}

/** An area's records encoded whole, noting nothing: check mode's look-over beside a save's own. */
export const areaEncodedWhole = (value: unknown, shape: RecordShape): KeptStore | undefined =>
  keptAreaPartly(value, shape, { keys: [], records: new Map() }, () => true, { noting: false });

/**
 * An area's records as kept, looking over only those `looksOver` picks (and any new key): the others are
 * taken as last kept without being encoded. Undefined when it is not of the shape.
 */
export function keptAreaPartly(
  value: unknown,
  shape: RecordShape,
  before: KeptStore,
  looksOver: (key: string, entry: unknown) => boolean,
  { noting = true }: { noting?: boolean } = {},
): KeptStore | undefined {
  const area = areaRecords(value, shape);
  if (!area) return undefined;
  const store: KeptStore = { keys: [], records: new Map(), values: [], keyField: area.keyField, maps: mapStampsOf(value, shape) };
  const looked: number[] = [];
  let inPlace = area.records.length >= before.keys.length;
  for (const [key, entry] of area.records) {
    const place = store.keys.length;
    store.keys.push(key);
    store.values!.push(entry);
    if (inPlace && place < before.keys.length && before.keys[place] !== key) inPlace = false;
    const kept = before.records.get(key);
    // Asked of every record: the caller learns whose each one is as it goes.
    const looks = looksOver(key, entry);
    if (kept && !looks) {
      store.records.set(key, kept);
      continue;
    }
    looked.push(place);
    const record = keptRecordOf(entry, kept);
    if (noting) noteKept(entry, record);
    store.records.set(key, record);
  }
  if (inPlace) store.grown = { from: before, places: looked };
  return store;
}

/**
 * Whether an area holds the very records it held when `before` was kept (the same ones by reference, in the
 * same places, under the same keys): then only records changed in place can differ. A walk, nothing made.
 */
export function holdsSameRecords(value: unknown, shape: RecordShape, before: KeptStore): boolean {
  const { values, keys } = before;
  if (!values) return false;
  if ('list' in shape) {
    if (!Array.isArray(value) || value.length !== values.length) return false;
    for (let place = 0; place < value.length; place += 1) if (!(place in value) || value[place] !== values[place]) return false;
    return true;
  }
  if (!isPlainObject(value)) return false;
  let place = 0;
  for (const field of Object.keys(value)) {
    const fieldValue = value[field];
    if (!shape.maps.includes(field) || !isPlainObject(fieldValue)) {
      if (keys[place] !== field || values[place] !== fieldValue) return false;
      place += 1;
      continue;
    }
    if (!isMapKey(keys[place], field, '')) return false;
    place += 1;
    const stamp = before.maps?.get(field);
    if (stamp && stamp.map === fieldValue && mapChanges.get(fieldValue)?.changes === stamp.changes) {
      // Nothing set or deleted through it since it was kept: its entries are the very ones kept.
      place += stamp.entries;
      continue;
    }
    // A walk without a string made per record: a map of the members' rights holds thousands.
    for (const key in fieldValue) {
      if (!Object.hasOwn(fieldValue, key) || !isMapKey(keys[place], field, key) || values[place] !== fieldValue[key]) return false;
      place += 1;
    }
  }
  return place === keys.length;
}

/** Whether `kept` is the key of `key` in the map `field` (`field` + MAP_MARK + `key`). */
const isMapKey = (kept: string | undefined, field: string, key: string): boolean =>
  kept !== undefined &&
  kept.length === field.length + MAP_MARK.length + key.length &&
  kept.startsWith(field) &&
  kept.startsWith(MAP_MARK, field.length) &&
  kept.endsWith(key);

/** Whether a list's record still carries the key it was kept under. */
export function keyHolds(store: KeptStore, place: number): boolean {
  if (!store.keyField) return true;
  const value = (store.values?.[place] as Record<string, unknown> | undefined)?.[store.keyField];
  return (typeof value === 'string' || typeof value === 'number') && String(value) === store.keys[place];
}

/** The keys whose records differ between two keepings of an area (a key missing from one included). */
export function differingKeys(a: KeptStore, b: KeptStore): string[] {
  const placeIn = (store: KeptStore) => new Map(store.keys.map((key, place) => [key, place]));
  const inA = placeIn(a);
  const inB = placeIn(b);
  return [...new Set([...a.keys, ...b.keys])].filter((key) => {
    const record = a.records.get(key);
    return !record || inA.get(key) !== inB.get(key) || !sameRecord(b.records.get(key), record);
  });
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
  for (const field of shape.maps) if (Object.hasOwn(value, field) && isPlainObject(value[field])) put(value, field, watchedMap(value[field]));
  return value;
}

/** Watches the plain maps of an area's value in place (a seed just laid): only where no handler holds them yet. */
export function watchMapsOf(value: unknown, shape: RecordShape): void {
  if ('list' in shape || !isPlainObject(value)) return;
  for (const field of shape.maps) {
    const map = Object.hasOwn(value, field) ? value[field] : undefined;
    if (isPlainObject(map) && !mapChanges.has(map)) put(value, field, watchedMap(map));
  }
}

/** Each watched map's count of entries set, defined or deleted through it, and the map it watches. */
const mapChanges = new WeakMap<object, { changes: number; map: object }>();

/**
 * A map of an area laid from its records, watched: an entry set, defined or deleted through it moves its
 * count, so a save proves it holds the entries last kept without walking thousands of them (the members'
 * rights). A change inside an entry is its owner's record, looked over as any other.
 */
function watchedMap(map: Record<string, unknown>): Record<string, unknown> {
  const count = { changes: 0, map };
  const watched = new Proxy(map, {
    set: (target, key, entry) => ((count.changes += 1), Reflect.set(target, key, entry)),
    defineProperty: (target, key, descriptor) => ((count.changes += 1), Reflect.defineProperty(target, key, descriptor)),
    deleteProperty: (target, key) => ((count.changes += 1), Reflect.deleteProperty(target, key)),
  });
  mapChanges.set(watched, count);
  return watched;
}

/** An area's value with each watched map as the plain map it watches: what a structured copy takes. */
export function unwatched(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [field, fieldValue] of Object.entries(value)) {
    const watched = fieldValue && typeof fieldValue === 'object' ? mapChanges.get(fieldValue) : undefined;
    if (watched) put((copy ??= { ...value }), field, watched.map);
  }
  return copy ?? value;
}

/** The watched maps of an area's value as they are now. */
function mapStampsOf(value: unknown, shape: RecordShape): Map<string, MapStamp> | undefined {
  if ('list' in shape || !isPlainObject(value)) return undefined;
  let stamps: Map<string, MapStamp> | undefined;
  for (const field of shape.maps) {
    const map = Object.hasOwn(value, field) ? value[field] : undefined;
    const count = map && typeof map === 'object' ? mapChanges.get(map) : undefined;
    if (count) (stamps ??= new Map()).set(field, { map: map as object, changes: count.changes, entries: Object.keys(map as object).length });
  }
  return stamps;
}

/**
 * Moves a store's stamps to its maps' counts now, once `holdsSameRecords` has just walked them: they hold the
 * very entries kept, so the next save need not walk them again. True of the maps now, whoever holds the store.
 */
export function restamp(store: KeptStore): void {
  for (const stamp of store.maps?.values() ?? []) stamp.changes = mapChanges.get(stamp.map)?.changes ?? -1;
}
