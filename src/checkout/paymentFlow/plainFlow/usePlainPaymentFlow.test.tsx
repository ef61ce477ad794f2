/*
 * Runs usePlainPaymentFlow against the local back end with a signed-in member and a mocked
 * navigation object. One test checks that an amount above the due is refused without a payment;
 * the others collect in full and in part, then check the next screen and the payment the back end
 * stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { checkoutOrders } from '../../../../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../../../../local-backend/features/payments';
import { usePlainPaymentFlow } from './usePlainPaymentFlow';

setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE; // 99.75 due
const checkoutFlow = { orderToken: ORDER, providerGuid: 'usr-0002', entryPoint: 'cart_link' };

beforeEach(async () => {
  // The query client is shared across tests, so an order cached by one could otherwise be read by
  // the next.
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-plain-flow' }] });
});
afterAll(() => queryClient.clear());

/**
 * Waits for canCollect before returning, because the order loads asynchronously and collect does
 * nothing until then. Navigation comes through its context, so no navigator is mounted and the
 * jest functions record where the flow leads.
 */
async function renderFlow(origin: 'cash' | 'cardOnFile' = 'cash') {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [], routeNames: [] }) };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  const rendered = await renderHook(() => usePlainPaymentFlow({ origin, checkoutFlow }), { wrapper });
  await waitFor(() => expect(rendered.result.current.state.canCollect).toBe(true));
  return { ...rendered, navigation };
}

/**
 * Reads the back end's own record, not the hook's state; an order without payments gives an empty
 * list.
 */
const stored = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];

describe('a plain payment', () => {
  it('offers what is due, refuses more and sends nothing for it', async () => {
    const { result } = await renderFlow();
    expect(result.current.state).toMatchObject({ amountDue: '$99.75', amountText: '99.75', collectAmount: '$99.75' });
    await act(() => result.current.actions.setAmountText('120'));
    expect(result.current.state).toMatchObject({ amountError: "The amount can't be more than the $99.75 due.", canCollect: false });
    // Called directly, past the disabled button, to show that the hook itself holds the payment
    // back.
    await act(() => result.current.actions.collect());
    expect(stored()).toEqual([]);
  });

  // 9975 cents equals the due, so checkout completes; 3990 is below 9975, so it counts as one part
  // of a split.
  test.each([
    ['the whole amount', '99.75', 'checkout/SendReceipt', 9975],
    ['less than is due', '39.90', 'checkout/SplitPaymentConfirmation', 3990],
  ])('collecting %s makes that payment and leads on', async (_case, typed, route, cents) => {
    const { result, navigation } = await renderFlow();
    await act(() => result.current.actions.setAmountText(typed));
    await act(() => result.current.actions.collect());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ orderToken: ORDER })));
    expect(stored().map((payment) => payment.amount.value)).toEqual([cents]);
  });
});
