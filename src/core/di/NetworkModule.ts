import { createContainerModule } from './appContainer';
import { DATA_IDENTIFIERS } from './identifiers';
import { RestClient, type RestClientRecord } from './RestClient';
import { RestMapper, type MapperRecord } from './RestMapper';

export const NetworkModule = createContainerModule((bind) => {
  bind<RestClientRecord>(DATA_IDENTIFIERS.REST_CLIENT).toConstantValue(RestClient());
  // Built at its first resolution, once per container life.
  bind<MapperRecord>(DATA_IDENTIFIERS.REST_MAPPER).toDynamicValue(() => {
    const restMapper = RestMapper();
    restMapper.initialize();
    return restMapper;
  });
});
