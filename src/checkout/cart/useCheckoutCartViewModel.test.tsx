/*
 * Runs the cart view model against the local back end, once for a member who may check out and
 * once for one who may not. Each test signs in first, then renders the hook in a wrapper that
 * carries the permissions; the recorded requests show what was asked for.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { useCheckoutCartViewModel } from './useCheckoutCartViewModel';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-cart' }] });
});

/**
 * The owner's permissions with the checkout right alone switched, so a difference between the
 * tests comes from that right.
 */
const wrapperFor = (checkoutClients: boolean) =>
  createSignedInWrapper({ user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: checkoutClients } }) }).wrapper;

describe('the cart view model', () => {
  it("derives the cart from the back end's order and its payments, newest payment numbered highest", async () => {
    const params = { orderToken: SEEDED_ORDERS.TWO_PAYMENTS, appointmentGUID: 'apt-0101', appointmentToken: 'at-apt-0101' };
    const { result } = await renderHook(() => useCheckoutCartViewModel(params), { wrapper: wrapperFor(true) });
    // The order and its payments are separate reads. This amount needs both, since there is no
    // cart before the order, so the later checks can read the state at once.
    await waitFor(() => expect(result.current.state.cart?.partialPaymentAmount).toBe('-$60.00'));
    const { cart, checkoutFlow } = result.current.state;
    expect(cart).toMatchObject({ amountDue: '$88.13', tax: '$9.13' });
    expect(cart?.orderPayments.map((row) => row.title)).toEqual(['Payment 2', 'Payment 1', 'Payment 1 Refund 1']);
    expect(checkoutFlow).toMatchObject({ orderToken: SEEDED_ORDERS.TWO_PAYMENTS, appointment: 'apt-0101' });
    expect(result.current.state.entryPoint).toBe('appointment');
  });

  it('asks for nothing without the checkout right', async () => {
    const { result } = await renderHook(() => useCheckoutCartViewModel({ orderToken: SEEDED_ORDERS.TWO_PAYMENTS }), { wrapper: wrapperFor(false) });
    expect(result.current.state.isForbidden).toBe(true);
    // An order token is given, so without the permission check the order and its payments would be
    // read.
    expect(requests.filter((line) => /\/api\/v4\/(orders|payments|appointments)/.test(line))).toEqual([]);
  });
});
