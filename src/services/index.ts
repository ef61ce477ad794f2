// Api, records and repositories other features use.
export { ServicesApi, type ServicesListRest } from './api/ServicesApi';
export {
  CatalogCategoriesAPI,
  SearchCatalogCategoriesError,
  type CatalogCategory,
} from './api/CatalogCategoriesAPI';
export { SERVICES_QUERY_KEY, useServicesRepository } from './repositories/useServicesRepository';
export { useCatalogCategoriesRepository } from './repositories/useCatalogCategoriesRepository';
export {
  CURRENCY,
  DEFAULT_IMAGE,
  DEPOSIT_MIN_VALUE,
  INITIAL_START_DURATION,
  PriceType,
  SERVICE_DEPOSIT_AMOUNT_MAX,
  SERVICE_SAVE_FORBIDDEN,
  type LegacyService,
  type NewServiceDomain,
  type NewServiceRest,
  type SelectedServiceItem,
  type ServiceDomain,
  type ServiceListModel,
  type ServiceOptionDomain,
  type ServiceRest,
  type UpdateServiceRest,
} from './records/serviceRecords';
// The picker's own item mappers keep their names below; these are the records' conversions.
export {
  getServiceTotalDuration,
  mapLegacyServiceDomainToServiceDomain,
  mapNewServiceDomainToNewServiceRest,
  mapNewServiceDomainToUpdateServiceRest,
  mapSelectedServiceItemsIntoLegacyServices,
  mapServiceDomainToServiceListModel,
  mapServiceItemsIntoLegacyServices,
  mapServiceOptionsToLegacyService,
  mapServiceRestToDomain,
  mapServiceV4ToLegacyService,
} from './records/serviceMappers';
export {
  inputValidators,
  getValidationError,
  PRICE_REGEX,
  EMAIL_REGEX,
  PHONE_REGEX,
} from './records/serviceValidation';
export * from './records/serviceProviders';
export { isServiceSaveForbidden } from './records/serviceWriteError';

// The store: the domain slice, the older list and the service categories.
export {
  getServiceSelector,
  selectAllServices,
  selectServiceByToken,
  selectServiceIds,
} from './store/servicesSlice';
export { getRoot, getServicesByTeamMember, setTeamMemberServicesSuccess } from './store/legacyServicesSlice';
export { createServiceAction, getServicesAction, putServiceAction } from './store/servicesThunks';
export { fetchServices } from './store/legacyServicesThunks';
export { fetchServiceCategories } from './categories/store/serviceCategoriesThunks';

// Locations and staff of a service, and the deposit check.
export {
  SERVICE_STAFF_REPOSITORY_QUERY_KEY,
  useServiceLocationsRepository,
  useServiceStaffRepository,
} from './repositories/useServiceAssignmentsRepositories';
export type { ServiceLocationAssignment, ServiceStaffAssignment } from './deposit/assignmentChanges';

// Lists, rows and texts.
export {
  filterServices,
  mergeTeamMemberServices,
  reassignTeamMemberServices,
  resetServiceCategory,
  sortServices,
} from './list/serviceListOperations';
export { useFilteredServices, useFilteredServicesGuids } from './list/useFilteredServices';
export { DateTimeFormatter } from './formatting/DateTimeFormatter';
export { getOptionRawSubtitle, getOptionSubtitle, getServiceSubtitle } from './formatting/serviceSubtitles';

// Routes and the manifest.
export {
  PackageScreens,
  ResourceScreens,
  ServicesRouterScreens,
  type ServiceCategoryRecord,
  type ServicesParamList,
  type ServicesRouterParamList,
} from './ServicesRouterScreens';
export { useServicesNavigation } from './useServicesNavigation';
export { DurationRouterScreens, type DurationParamList } from './duration/DurationRouterScreens';
export type { DurationEntryValue } from './duration/durationEditor';
export {
  durationOptions,
  endTimeDurationOptions,
  trailingDurationOptions,
  type DurationOption,
} from './duration/durationOptions';
export { DICTIONARY, servicesDictionary } from './servicesDictionary';
export { servicesFeature } from './servicesFeature';

// The service picker (its least, for the team's assigned services).
export {
  ServicePickerScreens,
  type ServicePickerItem,
  type ServicePickerParams,
} from './servicePicker/ServicePickerScreens';
export {
  mapAllServiceItemsIntoLegacyServices,
  mapLegacyServicesIntoSelectedServiceItems,
} from './servicePicker/servicePickerItems';
export { useServicePickerNavigation } from './servicePicker/useServicePickerNavigation';
export { ReorderableList } from './reorderList/ReorderableList';
export {
  ServiceScreens,
  type AddServiceOptionsParams,
  type ServiceFormParams,
  type ServiceScreensParamList,
} from './serviceRouter/ServiceScreens';
