export {
  appContainer,
  applyDependencies,
  createContainerModule,
  type Dependency,
  type UseCase,
} from './appContainer';
export {
  ContainerUnavailableError,
  getContainerStatus,
  resolveContainerService,
  useContainerService,
  useContainerStatus,
  type ContainerServiceResult,
  type ContainerStatus,
} from './containerStatus';
export {
  DATA_IDENTIFIERS,
  DOMAIN_REPOSITORY_IDENTIFIERS,
  DOMAIN_USE_CASE_IDENTIFIERS,
  PRESENTATION_IDENTIFIERS,
} from './identifiers';
export { clearContainer, initializeContainer } from './initializeContainer';
export {
  createMap,
  createMappingEngine,
  mapFrom,
  mapWith,
  type DestinationMembers,
  type MappingEngine,
  type MappingKey,
  type MappingPair,
} from './mapper/MappingEngine';
export { DOMAIN_MAPPING_SYMBOLS, PRESENTATION_MAPPING_SYMBOLS, REST_MAPPING_SYMBOLS } from './mappingKeys';
export { createNetworkModule } from './NetworkModule';
export { PresentationMapper } from './PresentationMapper';
export { createPresentationModule } from './PresentationModule';
export { REST_CLIENT_TIMEOUT_MS, RestClient, type HttpMethod, type RestClientRecord } from './RestClient';
export { RestMapper, type MapperRecord, type MappingRegistration } from './RestMapper';
