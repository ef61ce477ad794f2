/*
 * Checks the mapping engine through its public functions, with small wire and domain records for a
 * person and their pets. A helper builds a new engine with both maps registered, so no test sees
 * the registrations or the setting of another. The cases cover member rules, nested records, the
 * handling of undeclared source members, lists, a missing pair, and two source kinds that lead to
 * one destination kind.
 */
import { createMap, createMappingEngine, mapFrom, mapWith } from './MappingEngine';

/**
 * The key text becomes the symbol's description, which the engine prints in its error for a
 * missing map. The last check of the list test depends on these exact texts.
 */
const PERSON_WIRE = Symbol.for('test:PersonWire');
const PERSON = Symbol.for('test:Person');
const PET_WIRE = Symbol.for('test:PetWire');
const PET = Symbol.for('test:Pet');

type PetWire = { pet_name: string; species: string };
type Pet = { name: string; species: string };
/**
 * `secret` has no counterpart in `Person`, so it shows what happens to an undeclared source
 * member.
 */
type PersonWire = {
  id: string;
  full_name: string;
  pinned?: boolean;
  secret?: string;
  pets?: PetWire[];
  best?: PetWire;
};
/**
 * `nickname` has neither a rule nor a wire field, so it must never appear in a mapped person.
 */
type Person = { id: string; name: string; pinned?: boolean; pets?: Pet[]; best?: Pet; nickname?: string };

/**
 * The flag decides whether a mapping starts from an empty result or from a copy of the source
 * record.
 */
function engineWithMaps(ignoreUnknown: boolean) {
  const engine = createMappingEngine();
  engine.setIgnoreUnknownSourceMembers(ignoreUnknown);
  // The person map names the pet pair before that pair exists: lookups happen when mapping.
  createMap<PersonWire, Person>(engine, PERSON_WIRE, PERSON, {
    members: { id: true, name: true, pinned: true, pets: true, best: true, nickname: true },
    rules: {
      name: mapFrom((s) => s.full_name),
      pets: mapWith(PET_WIRE, PET, (s) => s.pets),
      best: mapWith(PET_WIRE, PET, (s) => s.best),
    },
  });
  createMap<PetWire, Pet>(engine, PET_WIRE, PET, {
    members: { name: true, species: true },
    rules: { name: mapFrom((s) => s.pet_name) },
  });
  return engine;
}

/**
 * Order matters in a pair: wire to domain is registered, and the reverse direction would need a
 * map of its own.
 */
const PAIR = { source: PERSON_WIRE, destination: PERSON };

describe('mapping engine', () => {
  it('applies rules, copies same-named members, drops undeclared ones and maps nested lists in order', () => {
    // `id` and `pinned` have no rule and are copied by name, while `name` comes from `full_name`.
    // `best` is missing, so its selector gives undefined and the engine writes no key.
    const person = engineWithMaps(true).map<PersonWire, Person>(PAIR, {
      id: 'p1',
      full_name: 'Maya Okafor',
      pinned: true,
      secret: 'not for screens',
      pets: [
        { pet_name: 'Rex', species: 'dog' },
        { pet_name: 'Tom', species: 'cat' },
      ],
    });
    // `toEqual` treats a key holding undefined like a missing key, which is why the key list is
    // compared separately below.
    expect(person).toEqual({
      id: 'p1',
      name: 'Maya Okafor',
      pinned: true,
      pets: [
        { name: 'Rex', species: 'dog' },
        { name: 'Tom', species: 'cat' },
      ],
    });
    // Absent stays absent: no key at all, not an undefined value.
    expect(Object.keys(person).sort()).toEqual(['id', 'name', 'pets', 'pinned']);
  });

  it('keeps undeclared source members when the setting is off', () => {
    // With the setting off, the engine first copies the whole source and then writes the declared
    // members over it, so `full_name` stays in the result as well.
    const person = engineWithMaps(false).map<PersonWire, Person & { secret?: string }>(PAIR, {
      id: 'p1',
      full_name: 'Maya',
      secret: 'kept',
    });
    expect(person.secret).toBe('kept');
  });

  it('maps a list to a list of the same length and order, and fails clearly for a pair without a map', () => {
    const engine = engineWithMaps(true);
    const people = engine.mapArray<PersonWire, Person>(PAIR, [
      { id: 'a', full_name: 'A' },
      { id: 'b', full_name: 'B' },
    ]);
    expect(people.map((p) => p.id)).toEqual(['a', 'b']);
    // `PET` is registered only as a destination, so the lookup by source finds nothing. The empty
    // object matters: null or undefined would be returned before the lookup and nothing would
    // throw.
    expect(() => engine.map({ source: PET, destination: PERSON }, {})).toThrow(
      'No map is registered for test:Pet -> test:Person',
    );
  });

  it('keeps maps apart by their source kind when two share a destination kind', () => {
    const engine = createMappingEngine();
    engine.setIgnoreUnknownSourceMembers(true);
    const SHARED = Symbol.for('test:Shared');
    createMap<{ a: string }, { value: string }>(engine, PET_WIRE, SHARED, {
      members: { value: true },
      rules: { value: mapFrom((s) => `pet ${s.a}`) },
    });
    createMap<{ a: string }, { value: string }>(engine, PERSON_WIRE, SHARED, {
      members: { value: true },
      rules: { value: mapFrom((s) => `person ${s.a}`) },
    });
    // Both calls pass the same record and destination, so only the source kind can account for the
    // different prefixes.
    expect(engine.map({ source: PET_WIRE, destination: SHARED }, { a: '1' })).toEqual({ value: 'pet 1' });
    expect(engine.map({ source: PERSON_WIRE, destination: SHARED }, { a: '1' })).toEqual({
      value: 'person 1',
    });
  });
});
