/*
 * Ties the home feature's route names to the screens that draw them. An entry holds its `import()`
 * inside a function, so the screen's module is fetched when `load` is called and not when this
 * table is read. The analytics dashboard and expense groups are exported on their own and also
 * spread into `homeRoutes`, so they must be declared above it. `inArea` is given the area once for
 * a whole group, while entries written straight into `homeRoutes` name their own. Both
 * `AnalyticsRouterScreens.DASHBOARD` and `AnalyticsScreens.DASHBOARD` hold 'Analytics/dashboard',
 * and that route is listed once, through the second.
 */
import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { AnalyticsRouterScreens, AnalyticsScreens, ExpensesRouterScreens, ExpensesScreens, ReportsRouterScreens } from './HomeRouterScreens';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const homePlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);

/**
 * Turns off the navigator's header for a screen that draws its own, as AnalyticsPeriodsView does
 * with its NavBar; without this, two headers would be stacked. A screen given these options has to
 * offer its own way back. One object serves the whole table, so a change here reaches every route
 * listed below.
 */
const OWN_HEADER = { headerShown: false } as const;

/** The AI-reporting dashboard and its insights page (`AnalyticsRouter`). */
export const analyticsDashboardRoutes: readonly FeatureRoute[] = inArea('analytics', [
  { name: AnalyticsScreens.DASHBOARD, load: () => import('./dashboard/AnalyticsDashboard'), options: OWN_HEADER },
  { name: AnalyticsScreens.VIRA_ANALYTICS_WEBVIEW, load: () => import('./dashboard/AnalyticsInsightsWebView'), options: OWN_HEADER },
]);

/** The expense screens and the newer expenses list. */
export const expensesRoutes: readonly FeatureRoute[] = inArea('expenses', [
  { name: ExpensesRouterScreens.EXPENSES_MENU, load: () => import('./expenses/menu/ExpensesMenuScreen'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.NEW_EXPENSE, load: () => import('./expenses/routes/NewExpenseRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.EDIT_EXPENSE, load: () => import('./expenses/routes/EditExpenseRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.EDIT_RECURRING_EXPENSE, load: () => import('./expenses/routes/EditRecurringExpenseRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.EXPENSE_RECEIPT, load: () => import('./expenses/routes/ExpenseReceiptRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.CATEGORIES, load: () => import('./expenses/routes/CategoriesRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.NEW_CATEGORY, load: () => import('./expenses/routes/NewCategoryRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.EDIT_CATEGORY, load: () => import('./expenses/routes/EditCategoryRoute'), options: OWN_HEADER },
  { name: ExpensesRouterScreens.SELECT_CATEGORY, load: () => import('./expenses/routes/SelectCategoryRoute'), options: OWN_HEADER },
  { name: ExpensesScreens.EXPENSES_LIST, load: () => import('./expenses/list/ExpensesListScreen'), options: OWN_HEADER },
]);

/** The older analytics screen and its staff chooser, and the dashboard's routes; each loads the first time it opens. */
export const homeRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: AnalyticsRouterScreens.ANALYTICS, load: () => import('./analytics/older/AnalyticsContainer'), options: OWN_HEADER, area: 'analytics' },
  { name: AnalyticsRouterScreens.CHOOSE_STAFF, load: () => import('./analytics/older/ChooseStaffContainer'), options: OWN_HEADER, area: 'analytics' },
  { name: MainRouterScreens.ZQ_UNIVERSITY, load: () => import('./university/UniversityScreen'), options: OWN_HEADER, area: 'shell' },
  ...analyticsDashboardRoutes,
  { name: ReportsRouterScreens.REPORTS, load: () => import('./reports/HasAccessReports'), options: OWN_HEADER, area: 'reports' },
  { name: ReportsRouterScreens.CHOOSE_STAFF, load: () => import('./reports/ChooseStaffContainer'), options: OWN_HEADER, area: 'reports' },
  { name: ReportsRouterScreens.SELECT_REPORT_DATE, load: () => import('./reports/ReportDateScreen'), options: OWN_HEADER, area: 'reports' },
  ...expensesRoutes,
]);
