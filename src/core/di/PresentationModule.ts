import { createContainerModule } from './appContainer';
import { PRESENTATION_IDENTIFIERS } from './identifiers';
import { PresentationMapper } from './PresentationMapper';
import type { MapperRecord } from './RestMapper';

export const PresentationModule = createContainerModule((bind) => {
  bind<MapperRecord>(PRESENTATION_IDENTIFIERS.PRESENTATION_MAPPER).toDynamicValue(() => {
    const presentationMapper = PresentationMapper();
    presentationMapper.initialize();
    return presentationMapper;
  });
});
