/*
 * These tests pin which appointments count towards the app badge and which fetched lists may set
 * it. The permissions are built by the real mapping from calendar levels, so each row runs the
 * badge rule together with the view and edit rights it asks for. Appointments belong to the
 * signed-in member unless a row names another provider.
 */
import { mapToUserPermissions } from '@/accounts';

import type { AppointmentRecord } from '../appointmentRecord';
import { createAppointmentPermissions } from '../usePermissionsForAppointment';
import {
  countAppointmentsForBadge,
  isAppointmentCountedOnBadge,
  isWholeBadgeList,
} from './countAppointmentsForBadge';

const ME = 'usr-0001';
/**
 * Takes the level for the member's own calendar first, then the one for team members' calendars;
 * swapping them would change whose appointments are visible.
 */
const rights = (my_calendar: string, team_member_calendars: string) =>
  createAppointmentPermissions(ME, mapToUserPermissions({ my_calendar, team_member_calendars }));
const owner = rights('edit', 'edit');
const mine = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
  guid: 'a',
  provider_guid: ME,
  ...fields,
});
/**
 * The badge rule only asks whether a charge is present, so a guid is enough here.
 */
const charged = { charge: { guid: 'chg-1' } };

describe('the badge rule for one appointment', () => {
  // The order of the checks is what these rows protect. View rights come first, then an editable
  // pending request counts, and only after that does a charge rule an appointment out. So a
  // charged pending request still counts, while a charged checkout or client cancellation does
  // not. A pending request without edit rights falls through to the last check, which accepts
  // checkout alone, and gives false. A deposit of "n/a" reads as 0, so nothing is due.
  it.each<[string, AppointmentRecord, ReturnType<typeof rights>, boolean]>([
    [
      'a pending request the member may only view',
      mine({ decorated_status: 'pending' }),
      rights('view', 'view'),
      false,
    ],
    [
      'a pending request the member may edit, even charged',
      mine({ decorated_status: 'pending', ...charged }),
      owner,
      true,
    ],
    [
      'a client cancellation without a charge',
      mine({ decorated_status: 'cancelled', cancelled_by_client: true }),
      owner,
      true,
    ],
    [
      'a client cancellation with a charge',
      mine({ decorated_status: 'cancelled', cancelled_by_client: true, ...charged }),
      owner,
      false,
    ],
    [
      'a cancellation by the business',
      mine({ decorated_status: 'cancelled', cancelled_by_client: false }),
      owner,
      false,
    ],
    [
      'an upcoming one with 25.00 due',
      mine({ decorated_status: 'upcoming', deposit_amount: '25.00' }),
      owner,
      true,
    ],
    [
      'an upcoming one with a deposit of 0',
      mine({ decorated_status: 'upcoming', deposit_amount: 0 }),
      owner,
      false,
    ],
    [
      'an upcoming one whose deposit is collected',
      mine({ decorated_status: 'upcoming', deposit_amount: 25, deposit_collected: true }),
      owner,
      false,
    ],
    [
      'an upcoming one with an unreadable deposit',
      mine({ decorated_status: 'upcoming', deposit_amount: 'n/a' }),
      owner,
      false,
    ],
    ['a checkout', mine({ decorated_status: 'checkout' }), owner, true],
    ['a charged checkout', mine({ decorated_status: 'checkout', ...charged }), owner, false],
    [
      "another member's checkout, for a member who sees only their own calendar",
      mine({ decorated_status: 'checkout', provider_guid: 'usr-0003' }),
      rights('edit', 'none'),
      false,
    ],
    [
      'a checkout for a member who may see no calendar',
      mine({ decorated_status: 'checkout' }),
      rights('none', 'none'),
      false,
    ],
    ['a completed one', mine({ decorated_status: 'completed' }), owner, false],
  ])('%s', (_case, appointment, permissions, expected) => {
    expect(isAppointmentCountedOnBadge(appointment, permissions)).toBe(expected);
  });

  it('counts a list, and an empty list as 0', () => {
    const list = [
      mine({ decorated_status: 'checkout' }),
      mine({ decorated_status: 'pending' }),
      mine({ decorated_status: 'completed' }),
    ];
    // The checkout and the pending request count and the completed one does not, which makes 2.
    expect(countAppointmentsForBadge(list, owner)).toBe(2);
    expect(countAppointmentsForBadge([], owner)).toBe(0);
  });
});

describe('which lists may set the badge', () => {
  // A list qualifies when it includes all the home types, in whatever order. Leaving out
  // `past_open_orders` alone is enough to fail, because the badge would then be set from a partial
  // count. Undefined types stand for the whole list and pass.
  it.each<[string, string[] | undefined, boolean]>([
    ['the home list', ['pending', 'open_orders', 'past_open_orders', 'upcoming'], true],
    ['the same types in another order', ['upcoming', 'pending', 'past_open_orders', 'open_orders'], true],
    ['a list that does not say (the whole typed list)', undefined, true],
    ['pending requests alone', ['pending'], false],
    ['open orders without the past ones', ['pending', 'open_orders', 'upcoming'], false],
  ])('%s', (_case, types, expected) => {
    expect(isWholeBadgeList(types)).toBe(expected);
  });
});
