import { createMappingEngine, type MappingEngine } from './mapper/MappingEngine';

export type MapperRecord = { mapper: MappingEngine; initialize(): void };

/** Adds one feature's maps to a mapping engine. */
export type MappingRegistration = (mapper: MappingEngine) => void;

/** Wire records to domain records, with the maps the shell passes from the features. */
export function RestMapper(registrations: readonly MappingRegistration[]): MapperRecord {
  const mapper = createMappingEngine();
  return {
    mapper,
    initialize() {
      mapper.setIgnoreUnknownSourceMembers(true);
      for (const register of registrations) register(mapper);
    },
  };
}
