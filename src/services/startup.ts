// What the signed-out first page reads of services: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { DurationRouterScreens } from './duration/DurationRouterScreens';
import { ServicePickerScreens } from './servicePicker/ServicePickerScreens';
import { ServiceScreens } from './serviceRouter/ServiceScreens';
import { PackageScreens, ResourceScreens, ServicesRouterScreens } from './ServicesRouterScreens';

// The route names the team mounts one of (a member's assigned services), without the services index.
export { ServicesRouterScreens } from './ServicesRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const servicesStartup: FeatureStartup = Object.freeze({
  name: 'services',
  routes: [
    { name: ServicesRouterScreens.SERVICES },
    { name: ServicesRouterScreens.SERVICE_CATEGORY },
    { name: ServicesRouterScreens.NEW_SERVICE_CATEGORY },
    { name: ServicesRouterScreens.EDIT_SERVICE_CATEGORY },
    { name: ServicesRouterScreens.SELECT_SERVICE_CATEGORY },
    { name: ServicesRouterScreens.SELECT_SERVICE_PROVIDER },
    { name: ServicesRouterScreens.SELECT_COLOR },
    { name: DurationRouterScreens.DURATION },
    { name: DurationRouterScreens.DURATION_SELECTOR },
    { name: ServicePickerScreens.SERVICE_PICKER },
    { name: ServicesRouterScreens.NEW_SERVICE },
    { name: ServicesRouterScreens.EDIT_SERVICE, opensOnlyFromTheApp: true },
    { name: ServiceScreens.SERVICE_FORM },
    { name: ServiceScreens.ADD_SERVICE_OPTIONS, opensOnlyFromTheApp: true },
    { name: ServiceScreens.SERVICE_LOCATIONS, opensOnlyFromTheApp: true },
    { name: ServiceScreens.SERVICE_STAFF, opensOnlyFromTheApp: true },
    { name: ServiceScreens.SERVICE_STAFF_CUSTOMIZATION, opensOnlyFromTheApp: true },
    { name: ServiceScreens.SERVICE_DESCRIPTION, opensOnlyFromTheApp: true },
    { name: ServiceScreens.SERVICE_SETTINGS_WEBVIEW },
    { name: PackageScreens.PACKAGE_PICKER, opensOnlyFromTheApp: true },
    { name: PackageScreens.PACKAGE_WEBVIEW },
    { name: ResourceScreens.RESOURCE_WEBVIEW },
    { name: ServicesRouterScreens.ASSIGNED_SERVICES },
  ],
  placeholderRoutes: [],
});
