import { KICKOVER_ROUTE_NAMES } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import { FEATURE_ANNOUNCEMENT_ROUTES } from '../announcements/announcementRoutes';
import { STARTUP_FEATURES } from '../features/startupFeatures';
import { type MainRouterScreen, MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { IN_APP_SEARCH_ROUTES } from '../search/searchRoutes';
import { SUPPORT_ROUTES } from '../support/supportRoutes';
import { WEB_VIEW_ROUTES } from '../webView/webViewRoutes';

// Names only: the web build's addresses read these lists on the signed-out page, so they come from the
// features' start-up modules, which name no screen and no screen's `import()` (which would make every
// feature screen's code an entry of the first bundle).

/** The routes the features' manifests put on the shared stack (their screens and placeholders), by name. */
export const FEATURE_STACK_ROUTE_NAMES: readonly string[] = STARTUP_FEATURES.flatMap((feature) => [
  ...(feature.routes ?? []).map(({ name }) => name),
  ...(feature.placeholderRoutes ?? []),
]);

/** The manifest routes whose screens live on what the screen before them hands over. */
export const APP_ONLY_FEATURE_STACK_ROUTE_NAMES: readonly string[] = STARTUP_FEATURES.flatMap((feature) =>
  (feature.routes ?? []).filter((route) => route.opensOnlyFromTheApp).map(({ name }) => name),
);

/** The app-only routes whose address opens another route in their place, by name. */
export const REOPENED_AS_FEATURE_STACK_ROUTES: ReadonlyMap<string, string> = new Map(
  STARTUP_FEATURES.flatMap((feature) =>
    (feature.routes ?? []).flatMap((route) => (route.opensOnlyFromTheApp && route.reopensAs ? [[route.name, route.reopensAs] as const] : [])),
  ),
);

/** The routes the features' tabs mount, by name, in the feature list's order. */
export const FEATURE_TAB_ROUTE_NAMES: readonly string[] = STARTUP_FEATURES.flatMap((feature) => feature.tabRoutes ?? []);

/** The tab routes that are stacks of their own, with their screens by name (the first at the tab's address). */
export const TAB_STACK_SCREENS: ReadonlyMap<string, readonly string[]> = new Map(
  STARTUP_FEATURES.flatMap((feature) => (feature.tabStacks ?? []).map(({ tab, screens }) => [tab, screens] as const)),
);

// The routes the shell's own groups mount, the kit's value editors among them.
const SHELL_GROUP_ROUTES: readonly string[] = [
  ...KICKOVER_ROUTE_NAMES,
  ...FEATURE_ANNOUNCEMENT_ROUTES,
  ...IN_APP_SEARCH_ROUTES,
  ...SUPPORT_ROUTES,
  ...WEB_VIEW_ROUTES,
];

const MOUNTED = new Set<string>([
  MainRouterScreens.TAB_BAR,
  ...SHELL_GROUP_ROUTES,
  ...FEATURE_STACK_ROUTE_NAMES,
]);

/** The shell's routes whose screens are not built yet and that no manifest takes: each opens a placeholder. */
export const SHELL_PLACEHOLDER_ROUTES: readonly MainRouterScreen[] = Object.values(MainRouterScreens).filter(
  (route) => !MOUNTED.has(route),
);

/** Every route of the shared stack above the tab bar: the shell's groups, the manifests', the placeholders. */
export const MAIN_STACK_ROUTES: readonly string[] = [
  ...SHELL_GROUP_ROUTES,
  ...FEATURE_STACK_ROUTE_NAMES,
  ...SHELL_PLACEHOLDER_ROUTES,
];
