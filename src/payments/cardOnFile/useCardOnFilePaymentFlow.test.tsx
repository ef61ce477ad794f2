/*
 * Runs the card-on-file hook against the local backend with a mocked navigation object. Each test
 * renders the hook, waits for it to open the tip step or ask its own question, then answers as the
 * user would. Results are read in two places: the navigation calls, which show where the flow
 * leads, and the backend's stored payments, which show what was charged. The tests share one order
 * and one query cache, so the cache is cleared before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { handBack } from '@/test/screenResults';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { fillPaymentFlowSlots } from '@/test/paymentExits';

import { OrderApi } from '../api/OrderApi';
import { addGratuityPayload } from '../order/orderGratuity';
import type { OrderDetails } from '../order/orderRecords';
import { checkoutOrders } from '../../../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../../../local-backend/features/payments';
import { type CardOnFileFlowParams, useCardOnFilePaymentFlow } from './useCardOnFilePaymentFlow';

const backend = setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE; // 99.75 due
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };

beforeAll(fillPaymentFlowSlots);
beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-card-on-file' }] });
});
afterAll(() => queryClient.clear());

type TipParams = { buttonLabel: string; requestId?: string; shouldRequestSignature: boolean; origin: string };

/**
 * The props object is built once, outside the hook callback, so checkoutFlow keeps its identity
 * across rerenders and the hook's memos and effects see no change. The render function is handed
 * back uncalled, together with the navigation mock it will use.
 */
function renderFlow(params: Partial<CardOnFileFlowParams> = {}) {
  // The tip route sits on top because the hook pops the top route only when its name is the tip
  // screen's. The two keys are what the POP action must carry as source and target.
  const stack = { key: 'stack-1', routes: [{ key: 'flow-1', name: 'checkout/CardOnFileFlow' }, { key: 'tip-1', name: 'checkout/Tip' }], routeNames: [] };
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), getState: () => stack };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  const props = { checkoutFlow, brand: 'visa', last4: '4242', ...params };
  return { navigation, render: () => renderHook(() => useCardOnFilePaymentFlow(props), { wrapper }) };
}

/**
 * The same mock records every destination, so tip openings are picked out by route name before
 * they are counted.
 */
const tipOpenings = (navigation: { navigate: jest.Mock }) => navigation.navigate.mock.calls.filter(([route]) => route === 'checkout/Tip');
/**
 * Reads the backend's own order, so the amounts checked are those recorded and not what the hook
 * believes. An order that isn't found counts as having no payments.
 */
const stored = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];

describe('the card-on-file payment', () => {
  it('asks for the tip and a signature once; a double press on its button makes one payment, then the checkout completes', async () => {
    const { navigation, render } = renderFlow();
    const { result, rerender } = await render();
    await waitFor(() => expect(tipOpenings(navigation)).toHaveLength(1));
    // A redraw must not open a second tip step; the hook's started ref is what prevents it.
    await rerender({});
    const tip = tipOpenings(navigation)[0]?.[1] as TipParams;
    expect(tip).toMatchObject({ buttonLabel: 'Pay now (Visa 4242)', shouldRequestSignature: true, origin: 'cardOnFile', ...checkoutFlow });
    expect(result.current.message).toBe('Preparing');

    // The second answer does not wait for the first payment. The hook's paying ref is set before
    // its first await, so the second call returns at once, where a state flag could still hold its
    // old value.
    await act(async () => {
      void handBack(tip, { action: 'charge' });
      void handBack(tip, { action: 'charge' });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.objectContaining({ orderToken: ORDER })));
    expect(result.current).toMatchObject({ processing: true, message: 'Processing payment' });
    // Only the tip step leaves the stack: the flow under it shows the processing view.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: 'tip-1', target: 'stack-1' }));
    // The pop is aimed at the tip route by key, so the flow's own screen stays mounted to finish
    // the payment.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // One entry only, in cents: 99.75 is 9975.
    expect(stored().map((payment) => payment.amount.value)).toEqual([9975]);
    expect(tipOpenings(navigation)).toHaveLength(1);
  });

  it('pays the tip written just before the press, though the flow has not drawn that order yet', async () => {
    const { navigation, render } = renderFlow();
    await render();
    await waitFor(() => expect(tipOpenings(navigation)).toHaveLength(1));
    const tip = tipOpenings(navigation)[0]?.[1] as TipParams;
    const key = ['orderDetails', ORDER];
    // The flow has loaded the order by the time it opens the tip step, so the cache already holds
    // the details used below.
    const details = queryClient.getQueryData<OrderDetails>(key);
    // What the tip screen does: a flat 12.50 written to the order, its answer put in the cache.
    const answer = await OrderApi.updateOrder(addGratuityPayload(details!.order, { amount: { value: 1250, currency: 'USD' } }, false));
    // 9975 due plus the 1250 tip makes 11225.
    expect(answer.order.summary?.due_and_pending?.value).toBe(11225);
    // The cache write and the press share one act, so the press arrives before the hook has
    // redrawn with the tipped order. Charging 9975 here would mean the payment used the amount
    // from the last draw.
    await act(async () => {
      queryClient.setQueryData(key, answer);
      void handBack(tip, { action: 'charge' });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.anything()));
    expect(stored().map((payment) => payment.amount.value)).toEqual([11225]);
  });

  it('a second flow for the same order while the first is on screen does not start', async () => {
    // This flow stays mounted through the test, which keeps its claim on the order; the hook gives
    // the claim up on unmount.
    const first = renderFlow();
    await first.render();
    await waitFor(() => expect(tipOpenings(first.navigation)).toHaveLength(1));
    const second = renderFlow();
    const secondHook = await second.render();
    // Loading must end first, otherwise finding no tip step could just mean that the second flow
    // was not ready yet.
    await waitFor(() => expect(secondHook.result.current.loading).toBe(false));
    expect(tipOpenings(second.navigation)).toHaveLength(0);
  });

  test.each([
    ['the whole order', undefined, 'checkout/SendReceipt', 9975],
    ['one part of a split', { value: 4000, currency: 'USD' }, 'checkout/SplitPaymentConfirmation', 4000],
  ])('without tipping asks once before charging %s; a double press makes one payment and leads on', async (_case, splitPaymentAmountDue, route, cents) => {
    // The amountDue decides the ending: undefined completes the checkout and leads to the receipt,
    // while a part of 4000 leads to the split confirmation.
    const { navigation, render } = renderFlow({ skipTipping: true, checkoutFlow: { ...checkoutFlow, amountDue: splitPaymentAmountDue } });
    const { result } = await render();
    await waitFor(() => expect(result.current.isAwaitingConfirmation).toBe(true));
    // For the whole order, 9975 / 100 gives "99.75"; for the part, 4000 gives "40.00".
    expect(result.current.confirmationTitle).toBe(`Charge $${(cents / 100).toFixed(2)} to Visa 4242?`);
    // Nothing is charged until the question is answered.
    expect(stored()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    const payments: string[] = [];
    // Counts payment requests as they are sent, so a repeat carrying the same idempotency key
    // would still show up as a second entry.
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === '/api/v4/payments') payments.push(request.headers.get('idempotency-key') ?? '');
    };
    backend.events.on('request:start', listener);
    await act(async () => {
      result.current.confirmCharge();
      result.current.confirmCharge();
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ orderToken: ORDER })));
    // Removed so that it does not go on listening to requests made by later tests.
    backend.events.removeListener('request:start', listener);
    expect(payments).toHaveLength(1);
    // The question stays away after the payment because the hook leaves processing set to true.
    expect(result.current.isAwaitingConfirmation).toBe(false);
    expect(tipOpenings(navigation)).toHaveLength(0);
    expect(stored().map((payment) => payment.amount.value)).toEqual([cents]);
  });

  it('closing the tip step goes back to the payment methods with the same record and pays nothing', async () => {
    const { navigation, render } = renderFlow();
    await render();
    await waitFor(() => expect(tipOpenings(navigation)).toHaveLength(1));
    // Closing runs the hook's onCloseCallback, which passes the same checkoutFlow on and never
    // reaches pay.
    await act(async () => void handBack((tipOpenings(navigation)[0]?.[1] as TipParams), { action: 'close' }));
    expect(navigation.navigate).toHaveBeenCalledWith('payments/CartPaymentMethods', expect.objectContaining(checkoutFlow));
    expect(stored()).toEqual([]);
  });
});
