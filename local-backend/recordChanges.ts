// What a write changed, marked as it changes it: inside a write, a store's list is handed out behind a
// watch, and every record set, added to or taken from through it (at any depth) is marked changed, so the
// save encodes only those records, not the whole store. A record is marked by its top-level object: the
// list's own entry. What a list or record holds is always the plain value: a watched value set into a
// record is stored as the value behind its watch. A Map, Set or Date read out of a record is handed out
// as it is (its methods need the real object), and its record is taken as changed.

/** The records of one store changed since its last save (each an entry of the store's list). */
export type ChangeMarks = Set<object>;

type Watch = { target: object; root: object | null; marks: ChangeMarks; proxy: object };

/** Each plain value's watch, so a record read twice is the same watched object both times. */
const watchOfTarget = new WeakMap<object, Watch>();
/** Each watched value's watch, by the watched value (the proxy). */
const watchOfProxy = new WeakMap<object, Watch>();

function isPlain(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/** The plain value behind a watched one (itself when it is not watched). */
export const plainOf = <T>(value: T): T => (value && typeof value === 'object' ? ((watchOfProxy.get(value)?.target as T | undefined) ?? value) : value);

/**
 * `value` with no watched value left in it: the plain value behind a watched one, and a new value's
 * fields or entries that are watched replaced by theirs (in place: a value being set is the writer's own).
 */
function withoutWatches(value: unknown, seen = new Set<object>()): unknown {
  if (!value || typeof value !== 'object') return value;
  const watch = watchOfProxy.get(value);
  if (watch) return watch.target;
  if (seen.has(value) || !isPlain(value) || Object.isFrozen(value)) return value;
  seen.add(value);
  const fields = value as Record<string, unknown>;
  for (const field of Object.keys(fields)) {
    const inner = fields[field];
    if (!inner || typeof inner !== 'object') continue;
    const plain = withoutWatches(inner, seen);
    if (plain !== inner) fields[field] = plain;
  }
  return value;
}

/** What a watch does: each handler knows its own watch, so reading a record costs no look-up of it. */
function handlerOf(watch: Watch): ProxyHandler<object> {
  // A change to the list itself (an entry set, added or removed) is seen by the entries' identities.
  const mark = () => {
    if (watch.root) watch.marks.add(watch.root);
  };
  return {
    get(target, field) {
      const value: unknown = Reflect.get(target, field);
      // Only what the value holds itself: a prototype's (`__proto__`) is no record's.
      if (!value || typeof value !== 'object' || !Object.hasOwn(target, field)) return value;
      if (!isPlain(value)) {
        mark();
        return value;
      }
      // An entry of the list is a record of its own; anything deeper belongs to the record it was read from.
      return watchedValue(value, watch.root ?? value, watch.marks);
    },
    set(target, field, value) {
      mark();
      return Reflect.set(target, field, withoutWatches(value));
    },
    deleteProperty(target, field) {
      mark();
      return Reflect.deleteProperty(target, field);
    },
    defineProperty(target, field, descriptor) {
      mark();
      return Reflect.defineProperty(target, field, 'value' in descriptor ? { ...descriptor, value: withoutWatches(descriptor.value) } : descriptor);
    },
  };
}

function watchedValue(target: object, root: object | null, marks: ChangeMarks): object {
  const known = watchOfTarget.get(target);
  if (known) {
    // Moved into another record or store: its latest owner is marked.
    known.root = root;
    known.marks = marks;
    return known.proxy;
  }
  const watch: Watch = { target, root, marks, proxy: target };
  watch.proxy = new Proxy(target, handlerOf(watch));
  watchOfTarget.set(target, watch);
  watchOfProxy.set(watch.proxy, watch);
  return watch.proxy;
}

/** A store's list behind a watch: what a write changes through it is marked in `marks`. */
export const watchedList = <T>(list: T[], marks: ChangeMarks): T[] => watchedValue(list, null, marks) as T[];

const nativeClone = globalThis.structuredClone;

/**
 * A watched record cloned is the record behind it cloned (a proxy itself cannot be): structuredClone
 * is replaced once, for the whole process, by one that first takes the watches off.
 */
function cloneWithoutWatches<T>(value: T, options?: StructuredSerializeOptions): T {
  const plain = plainOf(value);
  try {
    return nativeClone(plain, options);
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'DataCloneError') throw error;
    // A new value holding watched ones (a record spread into a reply): cloned from a copy without them.
    return nativeClone(withoutWatches(copyOf(plain)), options) as T;
  }
}

/** A deep copy of plain objects and arrays (anything else as it is), for a value that must not be changed. */
function copyOf<T>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  const plain = plainOf(value) as object;
  if (watchOfProxy.has(value as object) || !isPlain(plain)) return plain as T;
  if (Array.isArray(plain)) return plain.map((entry: unknown) => copyOf(entry)) as T;
  return Object.fromEntries(Object.entries(plain).map(([field, inner]) => [field, copyOf(inner)])) as T;
}

if (globalThis.structuredClone === nativeClone) globalThis.structuredClone = cloneWithoutWatches;
