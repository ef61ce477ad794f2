/*
 * Keeps analytics figures in one Redux slice and hands the limited ones out through a selector.
 * Each action meets the reset test first, then a switch on its type; an answer is stored only when
 * its figures are a non-array object, otherwise the current state object is returned unchanged.
 * The resets and the selector's fallback share the one initial state, so callers must not mutate
 * what they receive.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { getPersistKey } from '@/core/store';

// The older analytics' slice. It is never saved on the device (it is not in the saved list), but it still
// takes a saved copy if the persistence restores one for its key.

export const ANALYTIC_ROOT_KEY = 'Analytic';

export const AnalyticsActionTypes = Object.freeze({
  LOGOUT_USER_SUCCESS,
  FETCH_ANALYTICS_SUCCESS: 'FETCH_ANALYTICS_SUCCESS',
  FETCH_LIMITED_ANALYTICS_SUCCESS: 'FETCH_LIMITED_ANALYTICS_SUCCESS',
  FETCH_LIMITED_SALON_ANALYTICS_SUCCESS: 'FETCH_LIMITED_SALON_ANALYTICS_SUCCESS',
  FETCH_LIMITED_TEAM_MEMBER_ANALYTICS_SUCCESS: 'FETCH_LIMITED_TEAM_MEMBER_ANALYTICS_SUCCESS',
} as const);

export type LimitedAnalytics = {
  average_bill?: number;
  total_clients?: number;
  total_revenue?: number;
  today_revenue?: number;
  today_booked_appointments_amount?: number;
  total_views_count?: number;
  [figure: string]: unknown;
};

export type AnalyticState = {
  analytics: Record<string, unknown>;
  limited_analytics: LimitedAnalytics;
  loading?: boolean;
  error?: unknown;
};

/**
 * Object.freeze is shallow, so the nested figures are frozen on their own.
 */
export const initialAnalyticState: AnalyticState = Object.freeze({
  analytics: {},
  limited_analytics: Object.freeze({
    average_bill: 0,
    total_clients: 0,
    total_revenue: 0,
    today_revenue: 0,
    today_booked_appointments_amount: 0,
    total_views_count: 0,
  }),
});

/**
 * Arrays need their own test because typeof [] is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const PERSIST_KEY = getPersistKey(ANALYTIC_ROOT_KEY);

export function analytics(state: AnalyticState = initialAnalyticState, action: UnknownAction): AnalyticState {
  // A business switch clears the figures as a sign-out does: they are the other business's.
  if (action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action)) return initialAnalyticState;
  const data = (action as { data?: unknown }).data;
  switch (action.type) {
    case REHYDRATE: {
      const { key, payload } = action as { key?: string; payload?: unknown };
      if (key !== PERSIST_KEY || !isRecord(payload)) return state;
      // The order matters: the initial state fills what the saved copy lacks, the copy overrides
      // it, and loading and error come last so that a saved loading: true cannot return. The merge
      // is one level deep, so saved figures replace the six zeros whole.
      return { ...initialAnalyticState, ...payload, loading: false, error: null } as AnalyticState;
    }
    case AnalyticsActionTypes.FETCH_ANALYTICS_SUCCESS:
      return isRecord(data) ? { ...state, analytics: data } : state;
    case AnalyticsActionTypes.FETCH_LIMITED_ANALYTICS_SUCCESS:
      // Here the figures are data itself; the two cases below find them one level deeper.
      return isRecord(data) ? { ...state, limited_analytics: data } : state;
    case AnalyticsActionTypes.FETCH_LIMITED_SALON_ANALYTICS_SUCCESS:
    case AnalyticsActionTypes.FETCH_LIMITED_TEAM_MEMBER_ANALYTICS_SUCCESS: {
      // An action whose data is { data: { total_revenue: 10 } } yields { total_revenue: 10 }.
      const figures = isRecord(data) ? data.data : undefined;
      return isRecord(figures) ? { ...state, limited_analytics: figures } : state;
    }
    default:
      return state;
  }
}

export const analyticsSlices = Object.freeze({ [ANALYTIC_ROOT_KEY]: analytics });

/**
 * Gives the zeros when the slice is absent from the state, as the same object each time.
 */
export const getLimitedAnalytics = (state: { [ANALYTIC_ROOT_KEY]?: AnalyticState }): LimitedAnalytics =>
  state[ANALYTIC_ROOT_KEY]?.limited_analytics ?? initialAnalyticState.limited_analytics;
