import { KICKOVER_SCREENS } from '@/zinniaDesign/modalEditors';

import type { FeaturePlaceholderRoute, FeatureRoute } from '../features/FeatureManifest';
import { FEATURES } from '../features/features';
import { FEATURE_ANNOUNCEMENT_ROUTES } from '../announcements';
import { type MainRouterScreen, MainRouterScreens } from '../navigation/MainRouterScreens';
import { IN_APP_SEARCH_ROUTES } from '../search';
import { SUPPORT_ROUTES } from '../support';
import { WEB_VIEW_ROUTES } from '../webView/WebViewRouter';

/** The routes the features' manifests put on the shared stack: their screens and their placeholders. */
export const FEATURE_STACK_ROUTES: readonly (FeatureRoute | FeaturePlaceholderRoute)[] = FEATURES.flatMap(
  (feature) => [...(feature.routes ?? []), ...(feature.placeholderRoutes ?? [])],
);

// The routes the shell's own groups mount, the kit's value editors among them.
const SHELL_GROUP_ROUTES: readonly string[] = [
  ...KICKOVER_SCREENS.map(({ name }) => name),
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
