// What the signed-out first page reads of home: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { AnalyticsRouterScreens, ExpensesRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const homeStartup: FeatureStartup = Object.freeze({
  name: 'home',
  placeholderRoutes: [
    ExpensesRouterScreens.EXPENSES_MENU,
    ReportsRouterScreens.REPORTS,
    ReportsRouterScreens.CHOOSE_STAFF,
    AnalyticsRouterScreens.ANALYTICS,
    AnalyticsRouterScreens.CHOOSE_STAFF,
    AnalyticsRouterScreens.DASHBOARD,
    MainRouterScreens.ZQ_UNIVERSITY,
  ],
  tabRoutes: [BottomTabScreens.HOME, BottomTabScreens.DASHBOARD],
});
