/*
 * Drives the two cash hooks against the local backend with a mocked navigation. The first group
 * runs the flow hook: it waits for the screen the hook opens, hands a result back as that screen
 * would, and then checks where the flow navigates and which payments the backend stored. The
 * second group runs the cash-received hook alone, with a requested result id, and watches what it
 * hands back. Both groups use the same order, so its 4500 cents due underlie the amounts expected
 * here.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { handBack, requestScreenResult } from '@/test/screenResults';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { fillPaymentFlowSlots } from '@/test/paymentExits';
import { openedWith as opened, paymentFlowHarness } from '@/test/paymentFlowHarness';

import { CASH_PAYMENT_ORDERS, checkoutOrders } from '../../../local-backend/features/checkout';
import type { EnterCashReceivedParams } from './cashFlowParams';
import { useCashPaymentFlow } from './useCashPaymentFlow';
import { useEnterCashReceived } from './useEnterCashReceived';

setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const ORDER = CASH_PAYMENT_ORDERS.RETAIL_45; // 45.00 due
/**
 * No `amountDue` here, so the hooks treat this as a whole payment; the split test adds one.
 */
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };

beforeAll(fillPaymentFlowSlots);
beforeEach(async () => {
  // The query client is shared by the tests, so an order cached by one test would otherwise still
  // be there for the next.
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-cash' }] });
});
afterAll(() => queryClient.clear());

/**
 * A replace goes through `dispatch`, not `navigate`, and the flow also dispatches a popTo, hence
 * the filter on both action type and route name.
 */
const replacedWith = (navigation: { dispatch: jest.Mock }, route: string) =>
  navigation.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'REPLACE' && action.payload.name === route);
/**
 * Read anew at each call, so it shows the payments stored at that moment; an order that is not
 * found or has none gives an empty list.
 */
const stored = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];

describe('the cash payment', () => {
  it('without a tip goes straight to the cash received; two presses of its pay step make one payment of what is due', async () => {
    const { navigation, wrapper } = paymentFlowHarness();
    const { result } = await renderHook(() => useCashPaymentFlow({ checkoutFlow, skipTipping: true }), { wrapper });
    expect(result.current).toMatchObject({ loading: true, message: 'Preparing', processing: false });
    await waitFor(() => expect(opened(navigation, 'checkout/CashFlow/EnterCashReceived')).toHaveLength(1));
    expect(opened(navigation, 'checkout/Tip')).toHaveLength(0);

    const cashScreen = opened(navigation, 'checkout/CashFlow/EnterCashReceived')[0] as EnterCashReceivedParams;
    await act(async () => {
      // Both presses come in one act with no wait between them. The hook's `paying` ref is set
      // synchronously by the first, so a second run of `pay` returns before `makePayment`.
      void handBack(cashScreen, { action: 'payNow' });
      void handBack(cashScreen, { action: 'payNow' });
    });
    // The payment resolves asynchronously, and the receipt screen opens only after it, so the
    // stored payments are read after this wait.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.objectContaining({ orderToken: ORDER })));
    expect(stored().map((payment) => [payment.payment_method.type, payment.amount.value])).toEqual([['CASH', 4500]]);
  });

  it('asks the tip first with "Collect cash" and no signature; its button puts the cash received in its place', async () => {
    const { navigation, wrapper } = paymentFlowHarness();
    // `skipTipping` is left out and defaults to false; with no `amountDue` either, the flow asks
    // for the tip.
    await renderHook(() => useCashPaymentFlow({ checkoutFlow }), { wrapper });
    await waitFor(() => expect(opened(navigation, 'checkout/Tip')).toHaveLength(1));
    const tip = opened(navigation, 'checkout/Tip')[0] as { buttonLabel: string; origin: string; shouldRequestSignature: boolean; requestId?: string };
    expect(tip).toMatchObject({ buttonLabel: 'Collect cash', origin: 'cash', shouldRequestSignature: false });
    expect(opened(navigation, 'checkout/CashFlow/EnterCashReceived')).toHaveLength(0);
    await act(async () => void handBack(tip, { action: 'charge' }));
    expect(replacedWith(navigation, 'checkout/CashFlow/EnterCashReceived')).toHaveLength(1);
  });

  it('pays one part of a split, whose tip was asked before its amount, and goes on to the split confirmation', async () => {
    const { navigation, wrapper } = paymentFlowHarness();
    // 2000 of the 4500 cents due. The presence of `amountDue` alone skips the tip, even though
    // `skipTipping` is passed as false.
    const split = { ...checkoutFlow, amountDue: { value: 2000, currency: 'USD' } };
    const { result } = await renderHook(() => useCashPaymentFlow({ checkoutFlow: split, skipTipping: false }), { wrapper });
    await waitFor(() => expect(opened(navigation, 'checkout/CashFlow/EnterCashReceived')).toHaveLength(1));
    expect(opened(navigation, 'checkout/Tip')).toHaveLength(0);
    expect(result.current.splitPaymentAmountDue).toEqual({ value: 2000, currency: 'USD' });
    await act(async () => void handBack((opened(navigation, 'checkout/CashFlow/EnterCashReceived')[0] as EnterCashReceivedParams), { action: 'payNow' }));
    // With `amountDue` set, success continues to the cart side of the flow instead of completing
    // the checkout.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SplitPaymentConfirmation', { orderToken: ORDER }));
    expect(stored().map((payment) => payment.amount.value)).toEqual([2000]);
  });
});

describe('the cash received', () => {
  it('says what is left and holds "Pay now" while the cash is short; with change it pays once however often pressed', async () => {
    const { wrapper } = paymentFlowHarness();
    // The hook needs this id: without a `requestId` it keeps `canPay` false whatever cash is
    // typed.
    const { requestId, received: onPayNow } = await requestScreenResult('checkout/CashFlow/EnterCashReceived');
    const { result } = await renderHook(() => useEnterCashReceived({ checkoutFlow, requestId }), { wrapper });
    // Until the order has been read the amount due is only the initial value and paying is held,
    // so the typing waits for 4500.
    await waitFor(() => expect(result.current.amountDue.value).toBe(4500));

    await act(async () => result.current.setReceived('40.00'));
    expect(result.current).toMatchObject({ outcomeText: '$5.00 left', isShort: true, canPay: false });
    // Calls the handler directly, which shows that `payNow` itself refuses short cash and does not
    // rely on a disabled button.
    await act(async () => result.current.payNow());
    expect(onPayNow).not.toHaveBeenCalled();

    await act(async () => result.current.setReceived('50.00'));
    expect(result.current).toMatchObject({ outcomeText: 'Change to client: $5.00', canPay: true });
    await act(async () => {
      // Both calls use the handler of the same render, where `canPay` is true, so only the
      // `pressed` ref stops the second.
      result.current.payNow();
      result.current.payNow();
    });
    expect(onPayNow).toHaveBeenCalledTimes(1);
    expect(onPayNow).toHaveBeenCalledWith({ action: 'payNow' });
  });

  it('reads nothing for a member without the checkout right', async () => {
    const { wrapper } = paymentFlowHarness({ checkoutRight: false });
    const { requestId } = await requestScreenResult('checkout/CashFlow/EnterCashReceived');
    const { result } = await renderHook(() => useEnterCashReceived({ checkoutFlow, requestId }), { wrapper });
    await act(async () => result.current.setReceived('50'));
    expect(result.current).toMatchObject({ isForbidden: true, canPay: false });
    // The missing right disables the order query, so nothing is cached under the order's key.
    expect(queryClient.getQueryData(['orderDetails', ORDER])).toBeUndefined();
  });
});
