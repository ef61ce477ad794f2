// What other folders use of services. Screens are reached only through the routes' `import()`.

// The manifest, route names and texts the shell shows.
export { servicesFeature } from './servicesFeature';
export { PackageScreens, ResourceScreens, ServicesRouterScreens } from './ServicesRouterScreens';
export { servicesDictionary } from './servicesDictionary';

// The service picker.
export { ServicePickerScreens, type ServicePickerEvent, type ServicePickerItem } from './servicePicker/ServicePickerScreens';
export { useServicePickerNavigation } from './servicePicker/useServicePickerNavigation';
export {
  mapAllServiceItemsIntoLegacyServices,
  mapLegacyServicesIntoSelectedServiceItems,
} from './servicePicker/servicePickerItems';

// The duration editor, its options and how times read.
export { DurationRouterScreens } from './duration/DurationRouterScreens';
export { durationOptions, endTimeDurationOptions, trailingDurationOptions } from './duration/durationOptions';
export { DateTimeFormatter } from './formatting/DateTimeFormatter';

// Records and repositories.
export { useServicesRepository } from './repositories/useServicesRepository';
export { useCatalogCategoriesRepository } from './repositories/useCatalogCategoriesRepository';
export { DEPOSIT_MIN_VALUE, type SelectedServiceItem, type ServiceDomain } from './records/serviceRecords';
export { mapServiceItemsIntoLegacyServices } from './records/serviceMappers';
export { EMAIL_REGEX, PHONE_REGEX } from './records/serviceValidation';
export {
  findServiceByGuid,
  findServiceByToken,
  getServicesIncompatibleWithProvider,
  isServiceActive,
  isServiceOrItsOptionsAssignedToProvider,
} from './records/serviceProviders';

// The older services list of the central store (the register's service picker reads it).
export { fetchServices } from './store/legacyServicesThunks';
export { getRoot as getLegacyServicesRoot } from './store/legacyServicesSlice';
export type { LegacyService } from './records/serviceRecords';

// The store's domain slice.
export { getServiceSelector, selectAllServices } from './store/servicesSlice';
export { getServiceTotalDuration } from './records/serviceMappers';
export { createServiceAction } from './store/servicesThunks';
// The two stored orders of the booking website (its services lineup).
export { updateServicesBookingOrderAction, updateServicesWebsiteOrderAction, type ServiceOrder } from './store/servicesThunks';
export { PriceType, type NewServiceDomain } from './records/serviceRecords';

// The reorderable list the booking form uses.
export { ReorderableList } from './reorderList/ReorderableList';
// The suggested services, which the onboarding survey asks for with its answers.
export { useRecommendedServicesRepository } from './recommendedServices/useRecommendedServicesRepository';

// The website's import of services as the services screens offer it (the website fills the
// `servicesWebsiteImport` slot with it).
export type { ServicesWebsiteImport } from './websiteImport/servicesWebsiteImport';
// The services list's model, which the website's transfer tests open at the end of a transfer.
export { useServiceIndexViewModel } from './serviceIndex/useServiceIndexViewModel';
