import { createNetworkModule, createPresentationModule, type MappingRegistration } from '@/core/di';

import { FEATURES } from './features';

const restMappings: MappingRegistration[] = FEATURES.flatMap((feature) =>
  feature.registerMappings ? [feature.registerMappings] : [],
);
const presentationMappings: MappingRegistration[] = FEATURES.flatMap((feature) =>
  feature.registerPresentationMappings ? [feature.registerPresentationMappings] : [],
);

// Each module resolves what it needs from the ones before it, so the order is load-bearing: the network
// and presentation modules first, then the features' modules by the order each manifest gives them.
export const CONTAINER_MODULES = Object.freeze([
  createNetworkModule(restMappings),
  createPresentationModule(presentationMappings),
  ...FEATURES.flatMap((feature) => feature.containerModules ?? [])
    .slice()
    .sort((first, second) => first.order - second.order)
    .map(({ module }) => module),
]);
