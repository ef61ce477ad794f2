/*
 * Tests the hooks behind two screens shown after a payment, the split-payment confirmation and the
 * receipt choice, against the local back end. Navigation is a mock with a fixed stack, so the
 * tests check where a press leads by the actions dispatched and the routes navigated to. Analytics
 * are read from an in-memory sink and sent receipts from the back end's own record. Each test
 * starts with cleared mocks, an empty sink and a fresh sign-in; providersFor sets the permissions.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { afterPaymentBackend, SEEDED_ORDERS } from '../../../local-backend/features/checkout';
import { apiPath } from '../../../local-backend/http';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { handBack } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import type { AfterPaymentParams } from '../CheckoutsRouterScreens';
import { orderPaymentsKey } from '../repositories/useOrderPaymentsRepository';
import { useSendReceipt } from './sendReceipt/useSendReceipt';
import { useSplitPaymentConfirmation } from './splitPayment/useSplitPaymentConfirmation';

const CART = 'checkouts/CheckoutCart';
/**
 * The stack has five screens with the cart third. Popping 2 from the top therefore lands on the
 * cart, and popping 4 lands on the tab bar; the counts expected below rest on this order.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({
    routes: ['main/TabBar', 'appointment/Appointment', CART, 'checkout/CashFlow', 'checkout/SplitPaymentConfirmation'].map((name) => ({ name })),
    routeNames: [],
  })),
};
// Only useNavigation is replaced, so the actions the hooks dispatch are real ones. Jest lifts this
// call above the imports and lets the factory name an outer variable only if it starts with
// "mock"; the inner function reads it later, once it is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const backend = setupLocalBackend();
const requests = recordRequests(backend);
beforeAll(() => initSegmentSDK());
beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so getState still returns the stack.
  jest.clearAllMocks();
  // Events left from an earlier test would break the checks that expect exactly one.
  analyticsSink.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-after' }] });
});

// The owner sees the clients' contacts the receipt goes to, as the back end's owner set grants.
const providersFor = (checkoutClients = true) =>
  createSignedInWrapper({
    user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: checkoutClients, manage_client_profile: 'edit', role: 'owner' } }),
  });
const eventsNamed = (name: string) => analyticsSink.events.filter((message) => message.name === name).map((message) => message.properties ?? {});
/**
 * The pop count of each dispatched action in order, undefined for an action without one. Comparing
 * the whole list also proves that nothing else was dispatched.
 */
const pops = () => mockNavigation.dispatch.mock.calls.map((call) => (call[0] as { type: string; payload?: { count?: number } }).payload?.count);

describe('the split-payment confirmation', () => {
  it('counts the payments so far, reports the next part with the count it first knew, and Continue keeps the cart', async () => {
    const providers = providersFor();
    // Before this part the cart held one payment; the back end now has two.
    providers.queryClient.setQueryData(orderPaymentsKey(SEEDED_ORDERS.TWO_PAYMENTS), {
      payments: [{ token: 'pay-two-1', state: 'SUCCEEDED', designation: 'PURCHASE', amount: { value: 4000, currency: 'USD' }, refunds: [] }],
    });
    // The hook starts from the cached single payment and then reads the two from the back end, so
    // both counts occur within one render.
    const { result } = await renderHook(() => useSplitPaymentConfirmation(SEEDED_ORDERS.TWO_PAYMENTS), { wrapper: providers.wrapper });
    // Waits for the back end's answer to replace the cached one, so the event is checked after the
    // count has moved from 1 to 2.
    await waitFor(() => expect(result.current.priorPaymentCount).toBe(2));
    // One payment was known at first, so this part is number 2. A report built from the refreshed
    // count of 2 would say 3, and a second report after the refresh would make the list longer.
    await waitFor(() =>
      expect(eventsNamed('User Views Split Payment Success')).toEqual([expect.objectContaining({ order_token: SEEDED_ORDERS.TWO_PAYMENTS, split_payment_order: 2 })]),
    );
    // Two screens lie above the cart in the mocked stack, the cash flow and the confirmation
    // itself.
    await act(() => result.current.onContinuePress());
    // Only the screens above the cart go.
    expect(pops()).toEqual([2]);
  });

  it("leaves the checkout on the phone's back button and keeps the press from going back one screen", async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Collects the handlers instead of registering them, so the test can press the back button
    // itself. The returned remove is there for the hook's cleanup to call.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await renderHook(() => useSplitPaymentConfirmation(SEEDED_ORDERS.TWO_PAYMENTS), { wrapper: providersFor().wrapper });
    let consumed: boolean | null | undefined;
    await act(() => {
      // Takes the handler added last, since React Native asks the newest one first. If none was
      // registered, consumed stays undefined and the check below fails.
      consumed = handlers.at(-1)?.({} as never);
    });
    // True tells React Native that the press is dealt with; otherwise its default back action
    // would follow as well.
    expect(consumed).toBe(true);
    // Four of the five screens go, which leaves the tab bar, whereas Continue pops two and stays
    // on the cart.
    expect(pops()).toEqual([4]);
  });
});

/**
 * A fully paid appointment checkout; the tests below drop the appointment from it to get a plain
 * sale.
 */
const benCheckout: AfterPaymentParams = { orderToken: SEEDED_ORDERS.FULLY_PAID, providerGuid: 'usr-0001', entryPoint: 'appointment', appointmentGUID: 'apt-0106' };

async function renderReceipt(checkoutFlow: AfterPaymentParams, checkoutClients = true) {
  const providers = providersFor(checkoutClients);
  const rendered = await renderHook(() => useSendReceipt(checkoutFlow), { wrapper: providers.wrapper });
  // Lets the reads finish first, so the tests see the contacts and preferences as loaded, not the
  // state while loading.
  await settleQueries(providers.queryClient);
  return rendered;
}

describe('the receipt choice', () => {
  it('has the products read again, since the paid order took its products from stock', async () => {
    const providers = providersFor();
    // Invalidation marks only entries already in the cache, so an empty list is put there first. A
    // refetch would clear the mark, but no products screen is mounted here to start one.
    providers.queryClient.setQueryData(['productsList'], []);
    await renderHook(() => useSendReceipt(benCheckout), { wrapper: providers.wrapper });
    await settleQueries(providers.queryClient);
    expect(providers.queryClient.getQueryState(['productsList'])?.isInvalidated).toBe(true);
  });

  it("sends one text receipt to the client's number, reports it, offers the next appointment, then the rebooking reminder with the checked-out charge", async () => {
    const { result } = await renderReceipt(benCheckout);
    expect(result.current).toMatchObject({ title: 'Approved!', phone: '4155550202', email: 'ben@example.test', showsHipaaLabel: false });
    // Both presses start in the same act, before a render could disable the button, so the hook
    // itself has to let only one through.
    await act(() => Promise.all([result.current.onTextPressed(), result.current.onTextPressed()]));
    // The array is compared whole, so a second receipt from the double press would fail here.
    expect(afterPaymentBackend.receipts()).toEqual([expect.objectContaining({ order_token: SEEDED_ORDERS.FULLY_PAID, client_contact: { phone: '4155550202' } })]);
    await waitFor(() =>
      expect(eventsNamed('User Sends Receipt')).toEqual([
        expect.objectContaining({ receipt_type_sent: 'phone', receipt_types_available: ['phone', 'email'], order_token: SEEDED_ORDERS.FULLY_PAID, user_role: 'owner' }),
      ]),
    );
    // The double press must not open the rebooking prompt twice either.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkout/RescheduleAppointment', {
      ...benCheckout,
      clientId: 9002,
      origin: 'receipt',
      requestId: expect.any(String),
    });
    // "No thanks" on the prompt goes on to the reminder.
    const [, prompt] = mockNavigation.navigate.mock.calls[0] as [string, { requestId?: string }];
    // Answers through the request id the hook passed in its navigate call, the same path the real
    // prompt would use.
    await act(() => handBack(prompt, { action: 'noThanks' }));
    // The charge is built from the checked-out order and appointment, and the phone is the
    // client's number the receipt went to.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('appointments/RescheduleReminder', {
      appointmentGuid: 'apt-0106',
      charge: { client_id: 9002, services: [{ guid: 'svc-0006' }], provider_guid: 'usr-0001' },
      clientPhone: '4155550202',
    });
  });

  it('offers no e-mail receipt where the business keeps client details out of its messages', async () => {
    // The preference is overridden under both API versions, so the test holds whichever of the two
    // the hook reads.
    backend.use(
      http.get(apiPath('v3', 'salon/preferences'), () => HttpResponse.json({ data: { redact_pii_from_notifications: true } })),
      http.get(apiPath('v2', 'salon/preferences'), () => HttpResponse.json({ data: { redact_pii_from_notifications: true } })),
    );
    const { result } = await renderReceipt(benCheckout);
    expect(result.current.phone).toBe('4155550202');
    expect(result.current.email).toBeUndefined();
    // Pressing e-mail anyway shows that the action itself refuses to send, not only that the
    // address is hidden.
    await act(() => result.current.onEmailPressed());
    expect(afterPaymentBackend.receipts()).toEqual([]);
  });

  it('a sale without an appointment paid after the client’s tip step goes to the hand-off with no receipt, and says so to analytics', async () => {
    // With no appointment there is nothing to rebook, so the next step depends on handedToClient
    // alone; the next test differs only in leaving that flag out.
    const oneOff: AfterPaymentParams = { ...benCheckout, appointmentGUID: undefined, entryPoint: 'quick_sale', handedToClient: true };
    const { result } = await renderReceipt(oneOff);
    await act(() => result.current.onNoReceiptPressed());
    // The checkout params travel on unchanged, so the hand-off screen can work from the same
    // order.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkout/HandOffApproved', oneOff);
    await waitFor(() => expect(eventsNamed('User Clicked No Receipt')).toHaveLength(1));
    expect(afterPaymentBackend.receipts()).toEqual([]);
  });

  it('a sale the member took without handing the phone over goes straight back to the Checkout tab', async () => {
    const oneOff: AfterPaymentParams = { ...benCheckout, appointmentGUID: undefined, entryPoint: 'quick_sale' };
    const { result } = await renderReceipt(oneOff);
    await act(() => result.current.onNoReceiptPressed());
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('checkout/HandOffApproved', expect.anything());
    // The sale pops back to the tab bar by name, so it does not depend on how many screens lie in
    // between.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'main/TabBar' }) }));
  });

  it('says so when the receipt could not be sent, and stays for another try', async () => {
    // The contacts and the order still load as usual; only sending the receipt fails.
    backend.use(http.post(apiPath('v4', 'orders/:token/receipts'), () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const { result } = await renderReceipt(benCheckout);
    await act(() => result.current.onTextPressed());
    expect(result.current.errorMessage).toBe("We couldn't send the receipt. Please try again, or continue without one.");
    // A failed send must not move on to the rebooking prompt, or the member could not try again.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the order and offers nothing without the checkout right', async () => {
    const { result } = await renderReceipt(benCheckout, false);
    expect(result.current).toMatchObject({ phone: undefined, email: undefined });
    // Looks at the requests themselves: without the right the order is not even read, which is
    // more than leaving the contacts out of the result.
    expect(requests.filter((line) => line.includes('/api/v4/orders'))).toEqual([]);
  });
});
