export const DASHBOARD_TEST_ID = 'dashboard-screen';
/** The analytics pager refreshes at most once in this window after its last fetch settled. */
export const ANALYTICS_REFRESH_WINDOW_MS = 20_000;
