/*
 * Renders the retail purchase screen against a local back end and checks what it shows for a
 * found, refused, failing and missing charge, then how the back end answers malformed guids.
 * openPurchase passes the guid through the shared mockRoute object, which the mocked useRoute
 * returns, so the params are set before rendering. Each test starts from a fixed clock, four
 * freshly added charges and the owner signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { usersState } from '../../../../local-backend/features/accounts';
import { setAppointmentsNow } from '../../../../local-backend/features/appointments';
import { addPastCharges } from '../../../../local-backend/features/checkout';
import { registerCharges } from '../../../../local-backend/features/register';
import { apiPath } from '../../../../local-backend/http';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { ChargesApi } from '../../api/ChargesApi';
import RetailPurchaseScreen from './RetailPurchaseScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". The object is read when useRoute runs, so changing its params
 * between tests is enough.
 */
const mockRoute: { params?: { chargeGuid?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const ZINNIA = 'bt-zinnia-studio';
// The fourth added charge is a retail purchase of the owner's, ten hours before the fixed now.
const PURCHASE = 'chg-more-0004';

const owner = testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } });
const ownCalendarOnly = testSignedInUser({
  guid: 'usr-0003',
  owner: false,
  permissions: { my_calendar: 'edit', team_member_calendars: 'none' },
});

// The clock is fixed first because the added charges are dated against it. splice(0) empties the
// returned array in place, leaving just the four new charges for the tests to find.
beforeEach(async () => {
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  registerCharges(ZINNIA).splice(0);
  addPastCharges(ZINNIA, 4);
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: ZINNIA, token: 'bs-maya-zinnia' }],
  });
});
afterAll(() => setAppointmentsNow(null));

async function openPurchase(chargeGuid: string | undefined, user = owner) {
  // An undefined guid removes the params altogether, so the screen meets a route without a params
  // object, not one with an empty field.
  mockRoute.params = chargeGuid === undefined ? undefined : { chargeGuid };
  await renderWithProviders(<RetailPurchaseScreen />, { wrapper: createSignedInWrapper({ user, queryClient: createTestQueryClient() }).wrapper });
}

describe('a retail purchase opened by its charge', () => {
  it('is read from the back end by that guid, loading first, then who bought what and the total', async () => {
    await openPurchase(PURCHASE);
    expect(screen.getByLabelText('Loading the purchase')).toBeTruthy();
    const details = await screen.findByTestId('retail-purchase');
    expect(details).toHaveTextContent(/Rosa Diaz/);
    expect(details).toHaveTextContent(/Argan Oil Shampoo/);
    expect(screen.getByTestId('retail-purchase-total')).toHaveTextContent('$19.99');
    // Comparing the whole list also fails the test if the screen reads the same charge twice.
    expect(requests.filter((line) => line.includes('charge_guid'))).toEqual([
      `GET /api/v3/payments/charges?charge_guid=${PURCHASE}&page=1&limit=1`,
    ]);
  });

  // All three cases end in the same message, so a member can't tell a charge they may not see from
  // one that doesn't exist.
  it.each([
    ['an unknown charge', 'chg-none', owner],
    ["a charge of a colleague's, for a member who may see only their own", PURCHASE, ownCalendarOnly],
    ["an appointment's charge", 'chg-more-0001', owner],
  ])('says so for %s', async (_case, chargeGuid, user) => {
    // The user given to the wrapper sets the rights the app sees; the stored permissions and the
    // second sign-in make the back end answer as that same member.
    if (user === ownCalendarOnly) {
      Object.assign(usersState().permissions['bmt-priya-zinnia'], { my_calendar: 'edit', team_member_calendars: 'none' });
      await signInWithSessions({ userGuid: 'usr-0003', userSessionToken: 'user-session-priya', businesses: [{ businessToken: ZINNIA, token: 'bs-priya-zinnia' }] });
    }
    await openPurchase(chargeGuid, user);
    expect(await screen.findByText('This purchase could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('retail-purchase')).toBeNull();
  });

  it('says it could not be loaded when the back end fails, and shows it after a retry', async () => {
    // With once, the 502 answers a single request. The read after "Try again" falls through to the
    // local back end and finds the purchase.
    backend.use(http.get(apiPath('v3', 'payments/charges'), () => HttpResponse.json({}, { status: 502 }), { once: true }));
    await openPurchase(PURCHASE);
    expect(await screen.findByText("This purchase couldn't be loaded.")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('retail-purchase-total')).toHaveTextContent('$19.99');
  });

  it('without a charge in its address, says where it opens from and asks nothing', async () => {
    await openPurchase(undefined);
    expect(screen.getByText('This purchase opens from the Checkout tab.')).toBeTruthy();
    // This filter has no guid in it, so it would also catch a list read sent without one.
    expect(requests.filter((line) => line.includes('payments/charges'))).toEqual([]);
  });

  // These call the API directly, with no screen: a path sequence, a text of 65 characters and one
  // with a space each get a 422.
  it.each([['a/../b'], ['x'.repeat(65)], ['chg more']])('the back end refuses the charge guid %p', async (chargeGuid) => {
    await expect(ChargesApi.getPastCharge(chargeGuid)).rejects.toMatchObject({ response: { status: 422 } });
  });
});
