/*
 * Lists the routes of the services feature, each tying a screen name to a function that imports
 * the screen and to its stack options. The list as a whole is placed in the 'services' area, while
 * the package and resource entries name areas of their own. Names come from the constants that
 * also key the param lists, so a route and the type of its parameters stay in step. A separate
 * list holds placeholder routes and is empty.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { DurationRouterScreens } from './duration/DurationRouterScreens';
import { ServicePickerScreens } from './servicePicker/ServicePickerScreens';
import { ServiceScreens } from './serviceRouter/ServiceScreens';
import { PackageScreens, ResourceScreens, ServicesRouterScreens } from './ServicesRouterScreens';

/**
 * Hides the stack's header for every route here. The modal entry spreads this object into a new
 * one, so its additions do not reach the other routes.
 */
const OWN_HEADER = { headerShown: false } as const;
/**
 * Shared by the new, edit and SERVICE_FORM routes, so a change to that screen affects all three.
 * The module is evaluated once; later imports resolve to the same one.
 */
const loadServiceForm = () => import('./serviceForm/ServiceFormScreen');

/** The services screens of the shared signed-in stack; each screen's code loads the first time it opens. */
export const servicesRoutes: readonly FeatureRoute[] = inArea('services', [
  {
    name: ServicesRouterScreens.SERVICES,
    // The arrow function matters: a bare import() would start loading the screen as soon as this
    // list is built.
    load: () => import('./serviceIndex/ServiceIndexScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicesRouterScreens.SERVICE_CATEGORY,
    load: () => import('./categories/categoryList/ServiceCategoryListScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicesRouterScreens.NEW_SERVICE_CATEGORY,
    use: 'write',
    // This entry and NEW_SERVICE, the two that open a form for a new record, carry use: 'write'.
    load: () => import('./categories/newCategory/ServiceCategoryNewScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicesRouterScreens.EDIT_SERVICE_CATEGORY,
    load: () => import('./categories/editCategory/ServiceCategoryEditScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicesRouterScreens.SELECT_SERVICE_CATEGORY,
    // Hands the chosen id and name back through ScreenResultParams, so whoever opens it has to
    // pass the parameters that type asks for.
    load: () => import('./categories/selectCategory/ServiceCategorySelectScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicesRouterScreens.SELECT_SERVICE_PROVIDER,
    load: () => import('./providerSelection/SelectServiceProviderScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicesRouterScreens.SELECT_COLOR,
    // A null colour in the result is an answer, the reset, and openers should not read it as no
    // choice made.
    load: () => import('./serviceColor/ServiceColorScreen'),
    options: OWN_HEADER,
  },
  {
    name: DurationRouterScreens.DURATION,
    load: () => import('./duration/durationEntry/DurationEntryScreen'),
    options: OWN_HEADER,
  },
  {
    name: DurationRouterScreens.DURATION_SELECTOR,
    load: () => import('./duration/gapTimeSelector/SelectGapTimeDurationScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServicePickerScreens.SERVICE_PICKER,
    load: () => import('./servicePicker/ServicePickerScreen'),
    options: OWN_HEADER,
  },
  { name: ServicesRouterScreens.NEW_SERVICE, load: loadServiceForm, options: OWN_HEADER, use: 'write' },
  // Named by guid now; its address still opens the screen below it, as it always has.
  { name: ServicesRouterScreens.EDIT_SERVICE, load: loadServiceForm, options: OWN_HEADER },
  { name: ServiceScreens.SERVICE_FORM, load: loadServiceForm, options: OWN_HEADER },
  {
    name: ServiceScreens.ADD_SERVICE_OPTIONS,
    // The preset brings gesture, timing and animation but no headerShown, so the hidden header
    // survives the spread. Keys written after the preset win over it.
    load: () => import('./addServiceOptions/AddServiceOptionsScreen'),
    // Slides up over the form, which stays drawn (and keeps its state) beneath it.
    options: { ...OWN_HEADER, ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal', detachPreviousScreen: false },
  },
  {
    name: ServiceScreens.SERVICE_LOCATIONS,
    load: () => import('./serviceLocations/ServiceLocationsScreen'),
    options: OWN_HEADER,
    // The form's unsaved locations travel as a route parameter.
  },
  {
    name: ServiceScreens.SERVICE_STAFF,
    load: () => import('./serviceStaff/ServiceStaffScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServiceScreens.SERVICE_STAFF_CUSTOMIZATION,
    load: () => import('./serviceStaff/ServiceStaffCustomizationScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServiceScreens.SERVICE_DESCRIPTION,
    load: () => import('./serviceDescription/ServiceDescriptionScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServiceScreens.SERVICE_SETTINGS_WEBVIEW,
    load: () => import('./serviceSettings/ServiceSettingsWebViewScreen'),
    options: OWN_HEADER,
  },
  {
    name: PackageScreens.PACKAGE_PICKER,
    area: 'packages',
    // Carries the same area as the package web page below, so the two stay together.
    load: () => import('./packages/PackagePickerScreen'),
    options: OWN_HEADER,
  },
  { name: PackageScreens.PACKAGE_WEBVIEW, load: () => import('./packages/PackageWebViewScreen'), options: OWN_HEADER, area: 'packages' },
  { name: ResourceScreens.RESOURCE_WEBVIEW, load: () => import('./resources/ResourceWebViewScreen'), options: OWN_HEADER, area: 'equipment' },
  // One member's services; the team reads and saves them.
  {
    name: ServicesRouterScreens.ASSIGNED_SERVICES,
    // Both the parameters and teamMemberGuid are optional, so this route can be opened without
    // naming a member.
    load: () => import('./assignedServices/AssignedServicesScreen'),
    options: OWN_HEADER,
  },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const servicesPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
