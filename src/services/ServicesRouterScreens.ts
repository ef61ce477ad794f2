import type { ScreenResultParams } from '@/app/navigation';

import type { PackageResource } from './api/PackagesApi';
import type { DurationParamList } from './duration/DurationRouterScreens';
import type { ServicePickerParamList } from './servicePicker/ServicePickerScreens';
import type { ServiceScreensParamList } from './serviceRouter/ServiceScreens';

export const ServicesRouterScreens = Object.freeze({
  SERVICES: 'services/Services',
  NEW_SERVICE: 'services/NewService',
  EDIT_SERVICE: 'services/EditService',
  ASSIGNED_SERVICES: 'services/AssignedServices',
  SELECT_SERVICE_PROVIDER: 'services/SelectServiceProvider',
  SERVICE_CATEGORY: 'services/ServiceCategory',
  NEW_SERVICE_CATEGORY: 'services/NewServiceCategory',
  EDIT_SERVICE_CATEGORY: 'services/EditServiceCategory',
  SELECT_SERVICE_CATEGORY: 'services/SelectServiceCategory',
  SELECT_COLOR: 'services/SelectColor',
} as const);

/** Packages are managed on a page of the business web app. */
export const PackageScreens = Object.freeze({
  PACKAGE_PICKER: 'packages/PackagePicker',
  PACKAGE_WEBVIEW: 'packages/PackageWebView',
} as const);

/**
 * What the package picker tells its opener while it is open, under one id (`useScreenResults`): shown, a
 * package pressed, left without a choice, or the chosen packages, which the picker waits on before it
 * closes (it stays open when the opener's handler fails).
 */
export type PackagePickerEvent =
  | { event: 'shown' }
  | { event: 'itemSelected'; packageJson: string }
  | { event: 'cancelled' }
  | { event: 'submitted'; packages: PackageResource[] };

export type PackagePickerParams = { entryPoint?: string } & ScreenResultParams<PackagePickerEvent>;

/** Resources and equipment are managed on a page of the business web app. */
export const ResourceScreens = Object.freeze({ RESOURCE_WEBVIEW: 'resources/ResourceWebView' } as const);

export type ServiceCategoryRecord = { id: number; name: string; [field: string]: unknown };

/** The category a category screen hands back. */
export type ServiceCategoryChoice = { id: number; name: string };

/** The colour screen hands back the stored form of the chosen colour, or none on reset. */
export type ServiceColorChoice = { color: string | null };

export type ServicesRouterParamList = {
  [ServicesRouterScreens.SERVICES]: { webImportServicesTransferComplete?: boolean } | undefined;
  [ServicesRouterScreens.NEW_SERVICE]: undefined;
  [ServicesRouterScreens.EDIT_SERVICE]: { serviceGuid: string };
  [ServicesRouterScreens.SERVICE_CATEGORY]: undefined;
  [ServicesRouterScreens.NEW_SERVICE_CATEGORY]: ScreenResultParams<ServiceCategoryChoice> | undefined;
  [ServicesRouterScreens.EDIT_SERVICE_CATEGORY]: { categoryId: number };
  // The category now chosen, by name, so the list marks it.
  [ServicesRouterScreens.SELECT_SERVICE_CATEGORY]: { categoryName?: string | null } & ScreenResultParams<ServiceCategoryChoice>;
  // Without a request id the screen saves the service's providers itself; with one it hands them back.
  [ServicesRouterScreens.SELECT_SERVICE_PROVIDER]:
    | ({ serviceGuid?: string; teamMembers?: string[] } & ScreenResultParams<string[]>)
    | undefined;
  [ServicesRouterScreens.SELECT_COLOR]: { currentColor?: string } & ScreenResultParams<ServiceColorChoice>;
  [ServicesRouterScreens.ASSIGNED_SERVICES]: { teamMemberGuid?: string } | undefined;
};

export type ServicesParamList = ServicesRouterParamList &
  {
    [PackageScreens.PACKAGE_PICKER]: PackagePickerParams;
    [PackageScreens.PACKAGE_WEBVIEW]: undefined;
    [ResourceScreens.RESOURCE_WEBVIEW]: undefined;
  } &
  ServicePickerParamList &
  ServiceScreensParamList &
  DurationParamList;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ServicesParamList {}
}
