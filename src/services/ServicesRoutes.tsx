import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { PackageScreens, ResourceScreens, ServicesRouterScreens } from './ServicesRouterScreens';
import { ServicesRoutesDictionary as titles } from './ServicesRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const servicesPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: PackageScreens.PACKAGE_WEBVIEW, title: titles.packages },
  { name: ResourceScreens.RESOURCE_WEBVIEW, title: titles.resources },
  { name: ServicesRouterScreens.SERVICES, title: titles.services },
]);
