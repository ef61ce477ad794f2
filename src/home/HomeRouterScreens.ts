import type { ScreenResultParams } from '@/app/navigation';

export const ExpensesRouterScreens = Object.freeze({
  EXPENSES_MENU: 'expenses/ExpensesMenu',
  NEW_EXPENSE: 'expenses/NewExpense',
  EDIT_EXPENSE: 'expenses/EditExpense',
  EDIT_RECURRING_EXPENSE: 'expenses/EditRecurringExpense',
  EXPENSE_RECEIPT: 'expenses/ExpenseReceipt',
  CATEGORIES: 'expenses/Categories',
  NEW_CATEGORY: 'expenses/NewCategory',
  EDIT_CATEGORY: 'expenses/EditCategory',
  SELECT_CATEGORY: 'expenses/SelectCategory',
} as const);

/** The newer expenses list. */
export const ExpensesScreens = Object.freeze({ EXPENSES_LIST: 'expenses/NewExpensesList' } as const);

// Routes carry ids, never records or functions: an editor reads its record by id, so a reload loses nothing,
// and the category picker hands its choice back as a screen result to the caller's `onSelect`.
export type SelectedCategory = { id: number; name: string };
/**
 * The receipt screen shows the picture the form holds (`previewId`, kept in memory: a data address is no
 * route param) or, from an address, the saved expense's (`expenseId`). Its "Replace" and "Remove" hand the
 * form its new picture, or null.
 */
export type ReceiptChange = { receipt: string | null };
export type ExpenseReceiptParams = ({ previewId?: string; expenseId?: number } & ScreenResultParams<ReceiptChange>) | undefined;
export type SelectCategoryParams = ({ categoryId?: number } & ScreenResultParams<SelectedCategory>) | undefined;

/** "reports/Reports" takes `user_id` (whose reports) and `allStaff`. */
export const ReportsRouterScreens = Object.freeze({
  REPORTS: 'reports/Reports',
  CHOOSE_STAFF: 'reports/ChooseStaff',
  SELECT_REPORT_DATE: 'reports/SelectReportDate',
} as const);

/** The older analytics: "analytics/Analytics" takes `teamMemberGUID` (none: the whole business). */
export const AnalyticsRouterScreens = Object.freeze({
  ANALYTICS: 'analytics/Analytics',
  CHOOSE_STAFF: 'analytics/ChooseStaff',
  DASHBOARD: 'Analytics/dashboard',
} as const);

/** The AI-reporting dashboard's routes (capital "A", unlike the older ones). */
export const AnalyticsScreens = Object.freeze({
  DASHBOARD: 'Analytics/dashboard',
  VIRA_ANALYTICS_WEBVIEW: 'Analytics/vira-analytics-webview',
} as const);

export type ReportsParams = { user_id?: string; allStaff?: boolean } | undefined;
/** The date screen gets the report type's value and whose report, never a record. */
export type ReportDateParams = { reportType: string; user_id?: string; allStaff?: boolean };

export type HomeParamList = {
  [ExpensesRouterScreens.EXPENSES_MENU]: undefined;
  [ExpensesRouterScreens.NEW_EXPENSE]: undefined;
  [ExpensesRouterScreens.EDIT_EXPENSE]: { expenseId: number };
  [ExpensesRouterScreens.EDIT_RECURRING_EXPENSE]: { recurringExpenseId: number };
  [ExpensesRouterScreens.EXPENSE_RECEIPT]: ExpenseReceiptParams;
  [ExpensesRouterScreens.CATEGORIES]: undefined;
  [ExpensesRouterScreens.NEW_CATEGORY]: undefined;
  [ExpensesRouterScreens.EDIT_CATEGORY]: { categoryId: number };
  [ExpensesRouterScreens.SELECT_CATEGORY]: SelectCategoryParams;
  [ExpensesScreens.EXPENSES_LIST]: undefined;
  [ReportsRouterScreens.REPORTS]: ReportsParams;
  [ReportsRouterScreens.CHOOSE_STAFF]: undefined;
  [ReportsRouterScreens.SELECT_REPORT_DATE]: ReportDateParams;
  [AnalyticsRouterScreens.ANALYTICS]: { teamMemberGUID: string } | undefined;
  [AnalyticsRouterScreens.CHOOSE_STAFF]: undefined;
  [AnalyticsRouterScreens.DASHBOARD]: undefined;
  [AnalyticsScreens.VIRA_ANALYTICS_WEBVIEW]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends HomeParamList {}
}
