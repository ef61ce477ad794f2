/*
 * Runs the split amount hook against the local back end with a signed-in owner and a mocked
 * navigation. Each test types an amount, reads the messages the hook derives, presses Continue and
 * looks at the payment request handed to the payment methods route. The shared query cache is
 * emptied before each test, so an order read by one does not answer for the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { CASH_PAYMENT_ORDERS, checkoutOrders } from '../../../local-backend/features/checkout';
import { entryOfParams } from '../paymentFlow/PaymentRequest';
import { useEnterSplitPaymentAmount } from './useEnterSplitPaymentAmount';

setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const ORDER = CASH_PAYMENT_ORDERS.SERVICE_100; // 100.00 due
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };

beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-split' }] });
});
afterAll(() => queryClient.clear());

/**
 * Renders the hook and resolves once the order's amount due has arrived, so a test that changes
 * the order must pass the new figure, as the second one does with 6000.
 */
async function renderSplit(dueCents = 10000) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined), getState: () => ({ routes: [], routeNames: [] }) };
  // The checkout permission is set explicitly because without it the hook disables the order read,
  // and the wait below would time out.
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  const hook = await renderHook(() => useEnterSplitPaymentAmount({ checkoutFlow }), { wrapper });
  await waitFor(() => expect(hook.result.current.amountDue.value).toBe(dueCents));
  return { navigation, result: hook.result };
}

/**
 * Picks out the navigations to the payment methods and turns their params back into payment
 * requests, so the tests compare requests and not the form they travel in.
 */
const methodOpenings = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'payments/CartPaymentMethods').map(([, params]) => entryOfParams(params));

describe('the split amount', () => {
  it('refuses 0.49 with its message and goes nowhere; 40 % shows both amounts and offers the methods for 40.00', async () => {
    const { navigation, result } = await renderSplit();
    expect(result.current).toMatchObject({ title: 'Payment 1 amount', explanation: 'Enter the dollar amount or percentage of the amount due that you’d like to split' });

    // Typing and continuing happen in separate act calls: onContinue closes over the entry of its
    // render, so it must be read from the result again after the text has changed.
    await act(async () => result.current.setText('0.49'));
    expect(result.current).toMatchObject({ error: 'Enter an amount, at least $0.50', canContinue: false });
    // Called directly, as a disabled button would not stop it here; the hook's own guard has to.
    await act(async () => result.current.onContinue());
    expect(methodOpenings(navigation)).toEqual([]);

    await act(async () => result.current.setText('100.01'));
    expect(result.current.error).toBe('Amount must not exceed $100.00');

    await act(async () => result.current.setText('40%'));
    expect(result.current).toMatchObject({ error: undefined, explanation: "You're paying $40.00 now. Your remaining balance will be $60.00" });
    await act(async () => result.current.onContinue());
    // 40% of 10000 is 4000, less than what is due, so the request carries that amount.
    expect(methodOpenings(navigation)).toEqual([{ ...checkoutFlow, amountDue: { value: 4000, currency: 'USD' } }]);
  });

  it('numbers the payment after those made, and takes everything due as a whole payment', async () => {
    const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER)!;
    // Added before rendering, so the hook's first read already sees one succeeded payment and
    // 10000 - 4000 = 6000 cents due.
    order.payments.push({ token: 'pay-split-1', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 4000, currency: 'USD' }, payment_method: { type: 'CASH' }, refunds: [], created_at: '2026-12-28T17:00:00Z' });
    // 60.00 left after the first part.
    const { navigation, result } = await renderSplit(6000);
    // The title counts payments from a different read than the amount due, so it may still say
    // "Payment 1" when renderSplit resolves.
    await waitFor(() => expect(result.current.title).toBe('Payment 2 amount'));
    await act(async () => result.current.setText('60'));
    await act(async () => result.current.onContinue());
    // 60 dollars equals the 6000 cents due, so the request goes on without an amountDue of its
    // own.
    expect(methodOpenings(navigation)).toEqual([checkoutFlow]);
  });
});
