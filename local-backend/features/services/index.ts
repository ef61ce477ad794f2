import type { BackendFeature } from '../../backendFeature';
import { catalogHandlers } from './catalog';
import { locationsHandlers } from './locations';
import { packagesHandlers } from './packages';
import { recommendationsHandlers } from './recommendations';
import { createServicesSeed } from './seed';
import { servicesWebPagesHandlers } from './webPages';

// The catalog (services and retail items) and the locations each service is offered at.
export const servicesFeature: BackendFeature = {
  name: 'services',
  seed: createServicesSeed,
  handlers: [...locationsHandlers, ...catalogHandlers, ...recommendationsHandlers, ...packagesHandlers, ...servicesWebPagesHandlers],
};

export { catalogServiceByGuid, hasServiceId, isCatalogItemToken, legacyRow, serviceCategories, services, servicesPerformedBy, setServicesPerformedBy } from './catalog';
export { canManageServices } from './catalogRules';
export { catalogPackageOf, isPackageToken, type CatalogPackage } from './packages';
export { setServicesCount, type StoredService } from './catalogSeed';
