import type { FeaturePlaceholderRoute, FeatureRoute } from '@/shell/features/FeatureManifest';

import { ServicePickerScreens } from './servicePicker/ServicePickerScreens';

import { PackageScreens, ResourceScreens, ServicesRouterScreens } from './ServicesRouterScreens';
import { ServicesRoutesDictionary as titles } from './ServicesRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const servicesPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: PackageScreens.PACKAGE_WEBVIEW, title: titles.packages },
  { name: ResourceScreens.RESOURCE_WEBVIEW, title: titles.resources },
  { name: ServicesRouterScreens.SERVICES, title: titles.services },
]);

/** The services' screens of the shared signed-in stack, loaded the first time one opens. */
export const servicesRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: ServicePickerScreens.SERVICE_PICKER, load: () => import('./servicePicker/ServicePickerScreen') },
]);
