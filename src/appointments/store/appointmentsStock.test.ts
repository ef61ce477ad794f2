/*
 * Feeds seeded appointments through the older stock reducer and checks the records it keeps and
 * the two badge counts drawn from them. The first test covers filling, merging and sign-out; the
 * second changes the member's rights while the stock stays the same.
 */
import { createSeedAppointments } from '../../../local-backend/features/appointments';
import { logoutUserBackwardCompatible } from '@/accounts';
import { asyncActionCreators } from '@/core/requestRunner/asyncActionCreators';

import type { AppointmentRecord } from '../appointmentRecord';
import { getCheckoutsBadgeCount, getDashboardBadgeCount } from './appointmentBadgeSelectors';
import { appointmentsStockReducer } from './appointmentsStockSlice';

/**
 * Called anew for each use, so one test cannot pass changed records to another.
 */
const seed = () => createSeedAppointments().map(({ record }) => record as AppointmentRecord);
const loaded = (appointments: unknown[]) =>
  asyncActionCreators('getInitialAppointments', 'appointments').success({ data: appointments });
/**
 * This user has a guid but no permissions, which is the case where both badges must read zero.
 */
const User = { present: { user: { data: { guid: 'usr-0001' } } } };
const ownerRights = {
  data: { my_calendar: 'edit' as const, team_member_calendars: 'edit' as const },
  isLoaded: true,
};

describe('the older appointment stock behind the legacy badges', () => {
  it('fills from a typed-list answer, skipping records without a guid, and empties on sign-out', () => {
    // Two bad entries, one without a guid and one null, are mixed in; the count below equals the
    // seed alone, so both were dropped.
    const stock = appointmentsStockReducer(
      undefined,
      loaded([...seed(), { decorated_status: 'pending' }, null]),
    );
    expect(Object.keys(stock.data)).toHaveLength(seed().length);

    // A second answer with a single record replaces that record and keeps the others, so loading
    // merges and does not start over.
    const updated = appointmentsStockReducer(stock, loaded([{ ...seed()[0], decorated_status: 'upcoming' }]));
    expect(updated.data['apt-0001'].decorated_status).toBe('upcoming');
    expect(Object.keys(updated.data)).toHaveLength(seed().length);

    expect(appointmentsStockReducer(stock, logoutUserBackwardCompatible()).data).toEqual({});
  });

  it('counts by the member rights: nothing without them, the user record until the store has its set', () => {
    const appointmentsStock = appointmentsStockReducer(undefined, loaded(seed()));
    expect(getDashboardBadgeCount({ User, appointmentsStock })).toBe(0);
    expect(getCheckoutsBadgeCount({ User, appointmentsStock })).toBe(0);

    const ownCalendarOnly = { my_calendar: 'edit', team_member_calendars: 'none' };
    const withRecordRights = {
      present: { user: { data: { guid: 'usr-0001', permissions: ownCalendarOnly } } },
    };
    expect(getDashboardBadgeCount({ User: withRecordRights, appointmentsStock })).toBe(1);

    // Now both sources are present. The user record alone gave 1, so a count of 2 shows that the
    // loaded store set wins.
    const state = { User: withRecordRights, appointmentsStock, permissions: ownerRights };
    expect(getDashboardBadgeCount(state)).toBe(2);
    // An uncharged checkout, a client cancellation and a deposit due, and the seeded bundles' three at
    // checkout and one deposit due; the charged checkout is not waiting.
    expect(getCheckoutsBadgeCount(state)).toBe(7);
  });
});
