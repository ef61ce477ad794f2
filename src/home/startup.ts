// What the signed-out first page reads of home: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { AnalyticsRouterScreens, AnalyticsScreens, ExpensesRouterScreens, ExpensesScreens, ReportsRouterScreens } from './HomeRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const homeStartup: FeatureStartup = Object.freeze({
  name: 'home',
  routes: [
    { name: AnalyticsRouterScreens.ANALYTICS },
    { name: AnalyticsRouterScreens.CHOOSE_STAFF },
    { name: MainRouterScreens.ZQ_UNIVERSITY },
    { name: AnalyticsScreens.DASHBOARD },
    { name: AnalyticsScreens.VIRA_ANALYTICS_WEBVIEW },
    { name: ReportsRouterScreens.REPORTS },
    { name: ReportsRouterScreens.CHOOSE_STAFF },
    { name: ReportsRouterScreens.SELECT_REPORT_DATE },
    ...Object.values(ExpensesRouterScreens).map((name) => ({ name })),
    { name: ExpensesScreens.EXPENSES_LIST },
  ],
  placeholderRoutes: [],
  tabRoutes: [BottomTabScreens.HOME, BottomTabScreens.DASHBOARD],
});
