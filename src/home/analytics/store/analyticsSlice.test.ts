/*
 * Drives the slice's reducer directly with hand-made actions, without a store, and reads the
 * outcome from the returned state or through getLimitedAnalytics. The cases cover restores,
 * limited answers, resets and full-analytics answers. Where an action must be ignored, toBe checks
 * that the very same state object comes back, since an equal copy would still look like a change
 * to subscribers.
 */
import { REHYDRATE } from 'redux-persist';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { analytics, getLimitedAnalytics, initialAnalyticState } from './analyticsSlice';

/**
 * Figures that differ from the initial zeros (except today_revenue), so a kept record can be told
 * from a reset one.
 */
const FIGURES = { average_bill: 52, total_clients: 9, total_revenue: 940, today_revenue: 0, today_booked_appointments_amount: 85, total_views_count: 81 };
const withFigures = { ...initialAnalyticState, limited_analytics: FIGURES };
const stateOf = (slice: typeof initialAnalyticState) => ({ Analytic: slice });

describe('the older analytics slice', () => {
  test.each([
    ['a saved slice without figures keeps the zeros', { key: 'nested:Analytic', payload: { analytics: { x: 1 } } }, initialAnalyticState.limited_analytics],
    ['a saved slice with figures keeps them', { key: 'nested:Analytic', payload: { limited_analytics: FIGURES } }, FIGURES],
  ])('restore: %s', (_name, restore, limited) => {
    const next = analytics(initialAnalyticState, { type: REHYDRATE, ...restore });
    expect(next.limited_analytics).toEqual(limited);
    expect(next).toMatchObject({ loading: false, error: null });
  });

  test.each([
    ['another key', { key: 'nested:Team', payload: { limited_analytics: FIGURES } }],
    ['no payload', { key: 'nested:Analytic' }],
  ])('a restore for %s changes nothing', (_name, restore) => {
    // Key and payload are separate guards: the first row fails on the key, the second has the
    // right key but nothing to merge.
    expect(analytics(withFigures, { type: REHYDRATE, ...restore })).toBe(withFigures);
  });

  test('a limited answer replaces the record whole; missing figures stay missing', () => {
    // The earlier average_bill of 52 must not survive, because the new figures are not merged into
    // the old ones.
    const next = analytics(withFigures, { type: 'FETCH_LIMITED_TEAM_MEMBER_ANALYTICS_SUCCESS', data: { data: { total_revenue: 10 } } });
    expect(getLimitedAnalytics(stateOf(next))).toEqual({ total_revenue: 10 });
  });

  test.each([
    ['sign-out', { type: LOGOUT_USER_SUCCESS }],
    ['a business switch', logoutUserBackwardCompatible()],
  ])('%s brings back the six zeros', (_name, action) => {
    expect(getLimitedAnalytics(stateOf(analytics(withFigures, action)))).toEqual(initialAnalyticState.limited_analytics);
  });

  test('a full-analytics success leaves the slice as it was', () => {
    for (const type of ['FETCH_FULL_SALON_ANALYTICS_SUCCESS', 'FETCH_FULL_TEAM_MEMBER_ANALYTICS_SUCCESS']) {
      expect(analytics(withFigures, { type, data: { data: { total: {} } } })).toBe(withFigures);
    }
  });
});
