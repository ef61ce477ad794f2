import type { OpenParamList } from '@/core/navigation';

import type { ServiceLocationAssignment } from '../deposit/assignmentChanges';
import type { LegacyService, ServiceDomain, ServiceOptionDomain } from '../records/serviceRecords';

/** The newer service editor's routes; they share the area "services" with the older services routes. */
export const ServiceScreens = Object.freeze({
  SERVICE_FORM: 'services/ServiceForm',
  ADD_SERVICE_OPTIONS: 'services/AddServiceOptions',
  SERVICE_PICKER: 'services/ServicePicker',
  SERVICE_DESCRIPTION: 'services/ServiceDescription',
  SERVICE_LOCATIONS: 'services/ServiceLocations',
  SERVICE_SETTINGS_WEBVIEW: 'services/ServiceSettingsWebView',
  SERVICE_STAFF: 'services/ServiceStaff',
  SERVICE_STAFF_CUSTOMIZATION: 'services/ServiceStaffCustomization',
} as const);

export type ServiceFormParams = { service?: ServiceDomain | LegacyService } | undefined;

export type AddServiceOptionsParams = {
  serviceOption?: ServiceOptionDomain;
  parentServiceLocationAssignments: ServiceLocationAssignment[];
  onAddServiceOptions: (option: ServiceOptionDomain, assignments: ServiceLocationAssignment[]) => void;
  onDeleteServiceOptions?: (option: ServiceOptionDomain) => void;
};

type S = typeof ServiceScreens;

export type ServiceScreensParamList = {
  [ServiceScreens.SERVICE_FORM]: ServiceFormParams;
  [ServiceScreens.ADD_SERVICE_OPTIONS]: AddServiceOptionsParams;
} & OpenParamList<
  Pick<
    S,
    | 'SERVICE_DESCRIPTION'
    | 'SERVICE_LOCATIONS'
    | 'SERVICE_SETTINGS_WEBVIEW'
    | 'SERVICE_STAFF'
    | 'SERVICE_STAFF_CUSTOMIZATION'
  >
>;
