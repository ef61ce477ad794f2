/**
 * A small object-mapping engine: maps are registered per (source kind, destination kind) pair and
 * looked up when a record is mapped, so a map may name a nested pair that is registered after it.
 */

/** A kind of record. Kinds are interned (`Symbol.for`), so two kinds made from one name are equal. */
export type MappingKey = symbol;

export type MappingPair = { source: MappingKey; destination: MappingKey };

type ComputedRule<S, V> = { kind: 'from'; select: (source: S) => V };
type NestedRule<S> = { kind: 'with'; pair: MappingPair; select: (source: S) => unknown };
export type MemberRule<S, V> = ComputedRule<S, V> | NestedRule<S>;

/** Every member of the destination record, required or optional, named once. */
export type DestinationMembers<D> = { readonly [K in keyof D]-?: true };

export type MapDefinition<S, D> = {
  members: DestinationMembers<D>;
  /** Members without a rule take the source member of the same name. */
  rules?: { [K in keyof D]?: MemberRule<S, D[K]> };
};

type RegisteredMap = {
  members: readonly string[];
  rules: Record<string, MemberRule<unknown, unknown> | undefined>;
};

export type MappingEngine = {
  /** When on, source members that the destination does not declare are dropped. */
  setIgnoreUnknownSourceMembers(ignore: boolean): void;
  register<S, D>(pair: MappingPair, definition: MapDefinition<S, D>): void;
  map<S, D>(pair: MappingPair, record: S): D;
  mapArray<S, D>(pair: MappingPair, list: readonly S[]): D[];
  hasMap(pair: MappingPair): boolean;
};

/** A member computed from the source record. */
export function mapFrom<S, V>(select: (source: S) => V): ComputedRule<S, V> {
  return { kind: 'from', select };
}

/** A member (a record or a list) taken from the source and mapped through another pair; absent stays absent. */
export function mapWith<S>(
  source: MappingKey,
  destination: MappingKey,
  select: (record: S) => unknown,
): NestedRule<S> {
  return { kind: 'with', pair: { source, destination }, select };
}

/** Registers one map on an engine, in the style of the registration functions of each record's module. */
export function createMap<S, D>(
  engine: MappingEngine,
  source: MappingKey,
  destination: MappingKey,
  definition: MapDefinition<S, D>,
): void {
  engine.register<S, D>({ source, destination }, definition);
}

function pairId(pair: MappingPair): string {
  return `${pair.source.description ?? '?'} -> ${pair.destination.description ?? '?'}`;
}

export function createMappingEngine(): MappingEngine {
  const maps = new Map<MappingKey, Map<MappingKey, RegisteredMap>>();
  let ignoreUnknownSourceMembers = false;

  function lookup(pair: MappingPair): RegisteredMap {
    const found = maps.get(pair.source)?.get(pair.destination);
    if (!found) throw new Error(`No map is registered for ${pairId(pair)}`);
    return found;
  }

  function mapOne(pair: MappingPair, record: unknown): unknown {
    if (record === null || record === undefined) return record;
    const registered = lookup(pair);
    const source = record as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    if (!ignoreUnknownSourceMembers) Object.assign(result, source);
    for (const member of registered.members) {
      const rule = registered.rules[member];
      if (rule?.kind === 'from') {
        const value = rule.select(record);
        if (value !== undefined) result[member] = value;
      } else if (rule?.kind === 'with') {
        const value = rule.select(record);
        if (value === undefined || value === null) {
          if (value === null) result[member] = null;
        } else {
          result[member] = Array.isArray(value)
            ? value.map((item) => mapOne(rule.pair, item))
            : mapOne(rule.pair, value);
        }
      } else if (Object.prototype.hasOwnProperty.call(source, member)) {
        result[member] = source[member];
      }
    }
    return result;
  }

  return {
    setIgnoreUnknownSourceMembers(ignore) {
      ignoreUnknownSourceMembers = ignore;
    },
    register(pair, definition) {
      const byDestination = maps.get(pair.source) ?? new Map<MappingKey, RegisteredMap>();
      byDestination.set(pair.destination, {
        members: Object.keys(definition.members),
        rules: (definition.rules ?? {}) as RegisteredMap['rules'],
      });
      maps.set(pair.source, byDestination);
    },
    map<S, D>(pair: MappingPair, record: S) {
      return mapOne(pair, record) as D;
    },
    mapArray<S, D>(pair: MappingPair, list: readonly S[]) {
      return list.map((item) => mapOne(pair, item) as D);
    },
    hasMap(pair) {
      return maps.get(pair.source)?.has(pair.destination) ?? false;
    },
  };
}
