export { ServicesApi, type ServiceRest, type ServicesListRest } from './api/ServicesApi';
export { SERVICES_QUERY_KEY, useServicesRepository } from './repositories/useServicesRepository';
export { PackageScreens, ResourceScreens, ServicesRouterScreens } from './ServicesRouterScreens';
export { servicesDictionary } from './servicesDictionary';
export { servicesFeature } from './servicesFeature';
export type { ServicesParamList } from './ServicesRouterScreens';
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
