import type { ScreenResultParams } from '@/app/navigation';

import type { ServiceLocationAssignment, ServiceStaffAssignment } from '../deposit/assignmentChanges';
import type { ServiceOptionDomain } from '../records/serviceRecords';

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

/**
 * What the option editor hands the service form: the saved option with the locations, or the option to
 * delete. A delete that fails leaves the editor open for another try, so the form takes answers for as
 * long as it is mounted.
 */
export type ServiceOptionEditorAnswer =
  | { action: 'save'; option: ServiceOptionDomain; assignments: ServiceLocationAssignment[] }
  | { action: 'delete'; option: ServiceOptionDomain };

export type AddServiceOptionsParams = {
  serviceOption?: ServiceOptionDomain;
  parentServiceLocationAssignments: ServiceLocationAssignment[];
  /** Whether an option being edited may be deleted from here. */
  canDelete?: boolean;
} & ScreenResultParams<ServiceOptionEditorAnswer>;

/** The form's locations so far; saving hands the chosen ones back. */
export type ServiceLocationsParams = {
  initialServiceLocationAssignments: ServiceLocationAssignment[];
} & ScreenResultParams<{ serviceLocationAssignments: ServiceLocationAssignment[] }>;

/**
 * What the staff screen hands the service form as each change is made (the form saves them with the
 * service), under one id for as long as the form is open (`useScreenResults`).
 */
export type ServiceStaffChange =
  | { change: 'assignments'; assignments: ServiceStaffAssignment[]; providerTokens: string[] }
  | { change: 'options'; options: ServiceOptionDomain[] };

export type ServiceStaffParams = {
  teamMembers: string[];
  serviceToken?: string;
  serviceLocationAssignments: ServiceLocationAssignment[];
  serviceOptions: ServiceOptionDomain[];
  serviceStaffAssignments: ServiceStaffAssignment[];
} & ScreenResultParams<ServiceStaffChange>;

/** What the customization of one member hands the staff screen as each press is made. */
export type ServiceStaffCustomizationChange =
  | { change: 'assignments'; assignments: ServiceStaffAssignment[] }
  | { change: 'options'; options: ServiceOptionDomain[] };

export type ServiceStaffCustomizationParams = {
  spaceMemberToken: string;
  /** The member's team-member guid, the form the options' performers are kept in. */
  teamMemberGuid?: string;
  serviceToken?: string;
  serviceStaffAssignments: ServiceStaffAssignment[];
  serviceOptions: ServiceOptionDomain[];
  serviceLocationAssignments: ServiceLocationAssignment[];
} & ScreenResultParams<ServiceStaffCustomizationChange>;

/** The form's description so far; "Save" hands the edited one back. */
export type ServiceDescriptionParams = { description: string; serviceName: string } & ScreenResultParams<string>;

export type ServiceSettingsParams = { serviceId: string; fragment?: string };

export type ServiceScreensParamList = {
  [ServiceScreens.SERVICE_FORM]: undefined;
  [ServiceScreens.ADD_SERVICE_OPTIONS]: AddServiceOptionsParams;
  [ServiceScreens.SERVICE_LOCATIONS]: ServiceLocationsParams;
  [ServiceScreens.SERVICE_STAFF]: ServiceStaffParams;
  [ServiceScreens.SERVICE_DESCRIPTION]: ServiceDescriptionParams;
  [ServiceScreens.SERVICE_SETTINGS_WEBVIEW]: ServiceSettingsParams;
  [ServiceScreens.SERVICE_STAFF_CUSTOMIZATION]: ServiceStaffCustomizationParams;
};
