import { createMappingEngine } from './mapper/MappingEngine';
import type { MapperRecord, MappingRegistration } from './RestMapper';

/** Domain records (and the survey's raw records) to what screens show, with the features' maps. */
export function PresentationMapper(registrations: readonly MappingRegistration[]): MapperRecord {
  const mapper = createMappingEngine();
  return {
    mapper,
    initialize() {
      mapper.setIgnoreUnknownSourceMembers(true);
      for (const register of registrations) register(mapper);
    },
  };
}
