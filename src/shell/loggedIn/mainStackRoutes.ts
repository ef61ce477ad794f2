import { KICKOVER_ROUTE_NAMES } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import { FEATURE_ANNOUNCEMENT_ROUTES } from '../announcements/announcementRoutes';
import type { FeaturePlaceholderRoute, FeatureRoute } from '../features/FeatureManifest';
import { FEATURE_ROUTE_TABLE } from '../features/featureRouteTable';
import { type MainRouterScreen, MainRouterScreens } from '../navigation/MainRouterScreens';
import { IN_APP_SEARCH_ROUTES } from '../search/searchRoutes';
import { SUPPORT_ROUTES } from '../support/supportRoutes';
import { WEB_VIEW_ROUTES } from '../webView/webViewRoutes';

// Names only: the web build's addresses read this list on the signed-out page, so it names no screen.

/** The routes the features' manifests put on the shared stack: their screens and their placeholders. */
export const FEATURE_STACK_ROUTES: readonly (FeatureRoute | FeaturePlaceholderRoute)[] = FEATURE_ROUTE_TABLE;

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
  ...FEATURE_STACK_ROUTES.map(({ name }) => name),
]);

/** The shell's routes whose screens are not built yet and that no manifest takes: each opens a placeholder. */
export const SHELL_PLACEHOLDER_ROUTES: readonly MainRouterScreen[] = Object.values(MainRouterScreens).filter(
  (route) => !MOUNTED.has(route),
);

/** Every route of the shared stack above the tab bar: the shell's groups, the manifests', the placeholders. */
export const MAIN_STACK_ROUTES: readonly string[] = [
  ...SHELL_GROUP_ROUTES,
  ...FEATURE_STACK_ROUTES.map(({ name }) => name),
  ...SHELL_PLACEHOLDER_ROUTES,
];
