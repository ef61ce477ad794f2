import { serialize } from 'node:v8';

// What a write changed, seen as the handlers make the change: while the records are kept, a business's store is handed
// out wrapped, and every record reached through it too, at any depth; a set, a delete or a definition on
// any of them marks the record it was reached from. A save then encodes only the records marked, new or
// moved, rather than every record of the store. The wrappers only watch: what they hold is the plain
// record, and what is put into one is unwrapped first, so a store's records never hold a wrapper (anything
// else given one, a server table, is encoded by its plain value).

/** Each wrapper's plain value. */
const plainOf = new WeakMap<object, object>();
/** The wrappers of a record's parts, by the record (its own first), so a part reached twice is one wrapper. */
const wrappersOf = new WeakMap<object, WeakMap<object, object>>();
/** Records changed through a wrapper since their store was last kept. */
const changedRecords = new WeakSet<object>();

type Watch = { marked: (record: object) => void; writing: () => boolean };
let watch: Watch = { marked: () => undefined, writing: () => false };

/** The kept records' module hears of each record marked (the write under way keeps it to its end). */
export function watchChanges(watcher: Watch): void {
  watch = watcher;
}

/** Plain objects and arrays are wrapped; anything else is handed out as it is. */
function isWrappable(value: unknown): value is object {
  if (!value || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

export const isWrapper = (value: unknown): boolean => !!value && typeof value === 'object' && plainOf.has(value);

/** A value without wrappers: a wrapper's plain value, or a plain value whose parts are set free of them (in place). */
function unwrapped(value: unknown, seen = new Set<object>()): unknown {
  if (!value || typeof value !== 'object') return value;
  const plain = plainOf.get(value);
  if (plain) return plain;
  if (!isWrappable(value) || seen.has(value)) return value;
  seen.add(value);
  for (const field of Object.keys(value)) {
    const part = (value as Record<string, unknown>)[field];
    if (!part || typeof part !== 'object') continue;
    const free = unwrapped(part, seen);
    if (free !== part) (value as Record<string, unknown>)[field] = free;
  }
  return value;
}

/** A copy of `value` with every wrapper in it replaced by its plain value (for a clone, which refuses wrappers). */
export function detached(value: unknown, seen = new Map<object, unknown>()): unknown {
  if (!value || typeof value !== 'object') return value;
  const plain = plainOf.get(value);
  if (plain) return plain;
  if (!isWrappable(value)) return value;
  if (seen.has(value)) return seen.get(value);
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : Object.create(Object.getPrototypeOf(value) as object | null);
  seen.set(value, copy);
  for (const field of Object.keys(value)) (copy as Record<string, unknown>)[field] = detached((value as Record<string, unknown>)[field], seen);
  return copy;
}

/**
 * A list's search for an entry, on its plain entries: the entry looked for may be the plain one (a record
 * the write made and put in) or its wrapper (one it was handed), and either is found.
 */
const SEARCHES = new Set<PropertyKey>(['indexOf', 'lastIndexOf', 'includes']);
const searches = new WeakMap<object, Map<PropertyKey, unknown>>();
function searchOf(list: unknown[], name: PropertyKey): unknown {
  let ofList = searches.get(list);
  if (!ofList) searches.set(list, (ofList = new Map()));
  let search = ofList.get(name);
  if (!search) {
    const method = Array.prototype[name as 'indexOf'] as (this: unknown[], entry: unknown, from?: number) => unknown;
    search = (entry: unknown, ...rest: [number?]) => method.call(list, unwrappedEntry(entry), ...rest);
    ofList.set(name, search);
  }
  return search;
}

const unwrappedEntry = (entry: unknown): unknown => (entry && typeof entry === 'object' ? (plainOf.get(entry) ?? entry) : entry);

function mark(record: object, writing = watch.writing()): void {
  changedRecords.add(record);
  if (writing) watch.marked(record);
}

/** Each store entry's own wrapper: a list's entries are handed out on every look through it. */
const entryWrappers = new WeakMap<object, object>();

function wrapperOf(value: object, record: object): object {
  let wrappers = wrappersOf.get(record);
  if (!wrappers) wrappersOf.set(record, (wrappers = new WeakMap()));
  let wrapper = wrappers.get(value);
  if (!wrapper) {
    wrapper = new Proxy(value, partHandler(record));
    plainOf.set(wrapper, value);
    wrappers.set(value, wrapper);
    if (value === record) entryWrappers.set(value, wrapper);
  }
  return wrapper;
}

function partHandler(record: object): ProxyHandler<object> {
  return {
    get(target, field, receiver) {
      if (Array.isArray(target) && SEARCHES.has(field)) return searchOf(target, field);
      const value: unknown = Reflect.get(target, field, receiver);
      if (!value || typeof value !== 'object') return value;
      const writing = watch.writing();
      if (writing && isWrappable(value)) {
        const own = Reflect.getOwnPropertyDescriptor(target, field);
        // A frozen part must be handed out as it is; it cannot change either.
        return own && !own.configurable && !own.writable ? value : wrapperOf(value, record);
      }
      // A read is handed a record's parts as they are (wrapping each would cost a report over a year of
      // orders several times its reading), and a write a date, a map or a set (changed through its own
      // methods, which a wrapper cannot see): the record is taken as changed, and looked over at the next save.
      mark(record, writing);
      return value;
    },
    set(target, field, value) {
      mark(record);
      return Reflect.set(target, field, unwrapped(value));
    },
    deleteProperty(target, field) {
      mark(record);
      return Reflect.deleteProperty(target, field);
    },
    defineProperty(target, field, descriptor) {
      mark(record);
      return Reflect.defineProperty(target, field, 'value' in descriptor ? { ...descriptor, value: unwrapped(descriptor.value) } : descriptor);
    },
    setPrototypeOf(target, prototype) {
      mark(record);
      return Reflect.setPrototypeOf(target, prototype);
    },
  };
}

/** A store's list wrapped: each entry it hands out is a record of its own; what is put into it is unwrapped. */
const listHandler: ProxyHandler<unknown[]> = {
  get(target, field, receiver) {
    if (SEARCHES.has(field)) return searchOf(target, field);
    const value: unknown = Reflect.get(target, field, receiver);
    if (!value || typeof value !== 'object') return value;
    const known = entryWrappers.get(value);
    if (known) return known;
    if (isWrappable(value)) return wrapperOf(value, value);
    // A store's entry that is itself a date or a map: taken as changed.
    mark(value);
    return value;
  },
  set(target, field, value) {
    const free = unwrapped(value);
    // Put in now: the write may go on changing it through its own reference, so it is kept at every save of the write.
    if (free && typeof free === 'object') mark(free);
    return Reflect.set(target, field, free);
  },
  defineProperty(target, field, descriptor) {
    const free = 'value' in descriptor ? unwrapped(descriptor.value) : undefined;
    if (free && typeof free === 'object') mark(free);
    return Reflect.defineProperty(target, field, 'value' in descriptor ? { ...descriptor, value: free } : descriptor);
  },
};

const listWrappers = new WeakMap<unknown[], unknown[]>();

/** A store's list as a write gets it: changes to its records are marked. */
export function watchedList<T>(list: T[]): T[] {
  if (!Array.isArray(list) || plainOf.has(list)) return list;
  let wrapper = listWrappers.get(list);
  if (!wrapper) {
    wrapper = new Proxy(list, listHandler);
    plainOf.set(wrapper, list);
    listWrappers.set(list, wrapper);
  }
  return wrapper as T[];
}

/** Whether a record was changed through a wrapper since it was last kept. */
export const wasChanged = (record: unknown): boolean => !!record && typeof record === 'object' && changedRecords.has(record);

/** A record kept as it is now: later changes mark it again. */
export const keptNow = (record: unknown): void => void (record && typeof record === 'object' && changedRecords.delete(record));

/**
 * `value`'s exact encoding: a record elsewhere (a server table, a cache) may hold a store's record as a
 * write was handed it, which the encoder refuses; its plain value is encoded.
 */
export function serializedPlain(value: unknown): Buffer {
  try {
    return serialize(value);
  } catch (error) {
    const copy = detached(value);
    if (copy === value) throw error;
    return serialize(copy);
  }
}

// A clone refuses a wrapper: what is cloned is the plain value, as the handler means.
const nativeClone = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) => {
  try {
    return nativeClone(value && typeof value === 'object' ? (plainOf.get(value) ?? value) : value, options);
  } catch (error) {
    const copy = detached(value);
    if (copy === value) throw error;
    return nativeClone(copy, options);
  }
}) as typeof structuredClone;
