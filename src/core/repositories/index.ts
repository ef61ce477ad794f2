export {
  getLocations,
  getServiceLocations,
  LocationsApi,
  updateServiceLocations,
  type CatalogLocation,
  type LocationRecord,
  type ServiceLocationOperations,
} from '../api/LocationsApi';
export { getBusinessByToken, type BusinessDetailsRecord } from '../api/BusinessDetailsApi';
export { SignedInBusinessProvider, useSignedInBusinessToken } from './SignedInBusiness';
export { RepositoryTokenRequiredError, requireToken } from './repositoryTokenRequired';
export {
  businessDetailsQueryKeys,
  useBusinessDetailsRepository,
  type BusinessDetailsRepositoryArgs,
} from './useBusinessDetailsRepository';
export {
  buildLocationsMaps,
  locationsQueryKeys,
  useLocationsRepository,
  type LocationsMaps,
  type LocationsRepositoryArgs,
} from './useLocationsRepository';
