import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { AnalyticsRouterScreens, ExpensesRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';
import { HomeRoutesDictionary as titles } from './HomeRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const homePlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: ExpensesRouterScreens.EXPENSES_MENU, title: titles.expenses },
  { name: ReportsRouterScreens.REPORTS, title: titles.reports },
  { name: ReportsRouterScreens.CHOOSE_STAFF, title: titles.chooseStaff },
  { name: AnalyticsRouterScreens.ANALYTICS, title: titles.analytics },
  { name: AnalyticsRouterScreens.CHOOSE_STAFF, title: titles.analytics },
  { name: AnalyticsRouterScreens.DASHBOARD, title: titles.analytics },
  // Still named in the shell's table; the placeholder names the feature, not the route.
  { name: MainRouterScreens.ZQ_UNIVERSITY, title: titles.university },
]);
