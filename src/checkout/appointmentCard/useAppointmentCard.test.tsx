/*
 * Tests which swipe actions useAppointmentCard offers under different permissions, and where they
 * lead. A card is built from an appointment record by the appointments feature's own function,
 * then given to the hook inside a signed-in wrapper whose navigation is recorded. Labels are
 * compared in order, because the second test presses the actions by position.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type AppointmentRecord, getActionRequiredAppointments } from '@/appointments';
import { withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { useAppointmentCard } from './useAppointmentCard';

/**
 * Appointments with this provider count as the member's own and fall under the "my calendar"
 * right. Any other provider falls under the team members' right.
 */
const ME = 'usr-0001';
const record = (guid: string, provider: string, extra: Partial<AppointmentRecord> = {}): AppointmentRecord =>
  ({
    guid,
    appointment_token: `tok-${guid}`,
    decorated_status: 'checkout',
    provider_guid: provider,
    client_name: 'Ana Souza',
    start_time: '2026-12-28T16:00:00.000Z',
    services: [{ name: 'Cut' }],
    ...extra,
  }) as AppointmentRecord;

/**
 * Used only to build the card, with every calendar right granted. The rights under test reach the
 * hook through the signed-in user, so an empty action list comes from the hook's own check.
 */
const ALL = {
  rolePermissions: {
    myCalendar: { edit: true, view: true, none: false },
    memberCalendar: { edit: true, view: true, none: false },
  },
} as never;
const cardOf = (appointment: AppointmentRecord) =>
  getActionRequiredAppointments({ appointments: [appointment], currentUserGuid: ME, permissions: ALL })[0];

/**
 * Each call makes its own navigation record and wrapper, so one case's navigation calls cannot
 * show up in another.
 */
async function cardFor(appointment: AppointmentRecord, permissions: Record<string, unknown>) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  const { result } = await renderHook(() => useAppointmentCard(cardOf(appointment)), { wrapper });
  return { result, navigation };
}

const labels = (actions: { label: string }[]) => actions.map((action) => action.label);

describe('the card’s swipe actions', () => {
  test.each([
    ['with the checkout right', { ...OWNER_PERMISSIONS, checkout_clients: true }, record('apt-1', ME), ['Checkout', 'Edit']],
    ['without the checkout right', { ...OWNER_PERMISSIONS }, record('apt-1', ME), ['Edit']],
    [
      'on a colleague’s appointment, with the right to view their calendar only',
      { my_calendar: 'edit', team_member_calendars: 'view', checkout_clients: true },
      record('apt-2', 'usr-0002'),
      [],
    ],
    [
      'on a deposit still to collect',
      { ...OWNER_PERMISSIONS, checkout_clients: true },
      record('apt-3', ME, { decorated_status: 'upcoming', deposit_amount: '25.00', deposit_collected: false }),
      ['Checkout', 'Edit'],
    ],
  ])('%s', async (_case, permissions, appointment, expected) => {
    // In the colleague case the checkout right is present, yet both actions are missing: without
    // the right to edit that calendar, it has no effect.
    const { result } = await cardFor(appointment, permissions);
    expect(labels(result.current.swipeableActions)).toEqual(expected);
  });

  test('"Checkout" opens the appointment’s cart, "Edit" its booking form', async () => {
    const { result, navigation } = await cardFor(record('apt-1', ME), { ...OWNER_PERMISSIONS, checkout_clients: true });
    // Position 0 is "Checkout" and 1 is "Edit", as the first case above establishes. This record
    // has no deposit or bundle, so checkout goes straight to the cart.
    await act(async () => result.current.swipeableActions[0].onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'checkouts/CheckoutCart',
      expect.objectContaining({ appointmentGUID: 'apt-1', isInstantCheckout: false }),
    );
    await act(async () => result.current.swipeableActions[1].onPress());
    expect(navigation.navigate).toHaveBeenLastCalledWith('bookAppointment/EditBookedAppointment', { appointmentGuid: 'apt-1' });
  });
});
