import { createContainerModule } from './appContainer';
import { DATA_IDENTIFIERS } from './identifiers';
import { RestClient, type RestClientRecord } from './RestClient';
import { RestMapper, type MapperRecord, type MappingRegistration } from './RestMapper';

/** The REST client and the REST mapper, filled with the given maps. */
export function createNetworkModule(mappings: readonly MappingRegistration[]) {
  return createContainerModule((bind) => {
    bind<RestClientRecord>(DATA_IDENTIFIERS.REST_CLIENT).toConstantValue(RestClient());
    // Built at its first resolution, once per container life.
    bind<MapperRecord>(DATA_IDENTIFIERS.REST_MAPPER).toDynamicValue(() => {
      const restMapper = RestMapper(mappings);
      restMapper.initialize();
      return restMapper;
    });
  });
}
