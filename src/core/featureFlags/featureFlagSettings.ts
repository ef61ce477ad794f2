import { parseAllowList } from './accountAllowList';

// Build settings (inlined by the bundler from EXPO_PUBLIC_ variables); none of them has a value in the code.

/** Accounts that always see the dashboard rewrite, e.g. "pilot@example.com". */
export const DASHBOARD_REWRITE_PILOT_ACCOUNTS = parseAllowList(
  process.env.EXPO_PUBLIC_DASHBOARD_REWRITE_PILOT_ACCOUNTS,
);
