/*
 * Binds the presentation mapper as a factory, so nothing is built when the module is created, only
 * when the mapper is resolved.
 */
import { createContainerModule } from './appContainer';
import { PRESENTATION_IDENTIFIERS } from './identifiers';
import { PresentationMapper } from './PresentationMapper';
import type { MapperRecord, MappingRegistration } from './RestMapper';

/** The presentation mapper, filled with the given maps. */
export function createPresentationModule(mappings: readonly MappingRegistration[]) {
  return createContainerModule((bind) => {
    bind<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER).toDynamicValue(() => {
      const presentationMapper = PresentationMapper(mappings);
      // Registers the maps; without it the mapper would be handed out empty.
      presentationMapper.initialize();
      return presentationMapper;
    });
  });
}
