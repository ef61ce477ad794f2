/*
 * Keeps one loading flag and one last error for the member report and the salon report alike, so
 * both kinds of request share this state. A request action raises the flag and clears the error,
 * and a success or failure lowers the flag. The report's own content is not stored here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

export const REPORTS_ROOT_KEY = 'Reports';

export const ReportsActionTypes = Object.freeze({
  FETCH_REPORT_REQUEST: 'FETCH_REPORT_REQUEST',
  FETCH_REPORT_SUCCESS: 'FETCH_REPORT_SUCCESS',
  FETCH_REPORT_FAILURE: 'FETCH_REPORT_FAILURE',
  FETCH_SALON_REPORT_REQUEST: 'FETCH_SALON_REPORT_REQUEST',
  FETCH_SALON_REPORT_SUCCESS: 'FETCH_SALON_REPORT_SUCCESS',
  FETCH_SALON_REPORT_FAILURE: 'FETCH_SALON_REPORT_FAILURE',
} as const);

export type ReportsState = { loading: boolean; error: unknown };

export const initialReportsState: ReportsState = Object.freeze({ loading: false, error: null });

const T = ReportsActionTypes;

export function reports(state: ReportsState = initialReportsState, action: UnknownAction): ReportsState {
  // A business switch clears it as a sign-out does.
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initialReportsState;
  switch (action.type) {
    case T.FETCH_REPORT_REQUEST:
    case T.FETCH_SALON_REPORT_REQUEST:
      return { error: null, loading: true };
    case T.FETCH_REPORT_SUCCESS:
    case T.FETCH_SALON_REPORT_SUCCESS:
      // Carries `error` over from the previous state; the request action has already set it to
      // null.
      return { ...state, loading: false };
    case T.FETCH_REPORT_FAILURE:
    case T.FETCH_SALON_REPORT_FAILURE: {
      const failure = (action as { error?: { error?: unknown } | null }).error;
      // Unwraps one level: `{ error: 'x' }` stores 'x', an object without an inner `error` is
      // stored whole, and a failure with no error stores null.
      return { error: failure?.error ?? failure ?? null, loading: false };
    }
    default:
      return state;
  }
}

export const reportsSlices = Object.freeze({ [REPORTS_ROOT_KEY]: reports });

export const getReportsState = (state: { [REPORTS_ROOT_KEY]?: ReportsState }): ReportsState =>
  state[REPORTS_ROOT_KEY] ?? initialReportsState;
