/*
 * Tests the typed-card flow hook against a local backend, with navigation mocked so that the steps
 * it opens can be read from the recorded calls. enterCard renders the hook and waits for the card
 * step; a test then plays that step by handing a token back through its params, and judges the
 * outcome by the navigation, the payments stored on the order and the recorded writes. The second
 * group fires focus and blur by hand, because the flow must tell its own first focus from a
 * return.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { handBack } from '@/test/screenResults';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { fillPaymentFlowSlots } from '@/test/paymentExits';
import { openedWith as opened, paymentFlowHarness } from '@/test/paymentFlowHarness';

import { CASH_PAYMENT_ORDERS, checkoutOrders } from '../../../local-backend/features/checkout';
import { createCardToken } from '../platform/cardEntry/cardTokenService';
import type { EnterCardDetailsParams } from './manualEntryParams';
import { useManualCardEntryFlow } from './useManualCardEntryFlow';

beforeAll(fillPaymentFlowSlots);
const backend = setupLocalBackend();
const writes = recordWrites(backend);
const ZINNIA = 'bt-zinnia-studio';
const ORDER = CASH_PAYMENT_ORDERS.RETAIL_30; // 30.00 due
const checkoutFlow = { orderToken: ORDER, provider: 'usr-0002' };
const card = { number: '4242 4242 4242 4242', expiry: '12/28', cvc: '123', postalCode: '94107' };

beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-card-entry' }] });
});
afterAll(() => queryClient.clear());

/**
 * Payments the backend holds for the test's order; an order that is not found reads as an empty
 * list, the same as an unpaid one.
 */
const stored = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];
/**
 * Throws when no token is given, so a refused card stops the test here rather than showing up
 * later as a missing payment.
 */
const tokenOf = async (fields: typeof card) => {
  const result = await createCardToken(fields);
  if ('error' in result) throw new Error(result.error);
  return result.token;
};

async function enterCard(skipTipping: boolean) {
  const { navigation, wrapper } = paymentFlowHarness();
  const hook = await renderHook(() => useManualCardEntryFlow({ checkoutFlow, skipTipping }), { wrapper });
  await waitFor(() => expect(opened(navigation, 'checkout/EnterCardDetails')).toHaveLength(1));
  const cardScreen = opened(navigation, 'checkout/EnterCardDetails')[0] as EnterCardDetailsParams;
  return { navigation, hook, cardScreen };
}

describe('the typed card', () => {
  it('opens the card first; a card without a tip is charged with its token only, and the checkout completes', async () => {
    const { navigation, cardScreen } = await enterCard(true);
    const token = await tokenOf(card);
    await act(async () => handBack(cardScreen, { token, rememberCard: true }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/SendReceipt', expect.objectContaining({ orderToken: ORDER })));

    // Amounts are stored in the smallest currency unit, so the 30.00 due appears as 3000.
    expect(stored().map((payment) => [payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([['4242', 3000]]);
    const sent = writes.filter((write) => write.call === 'POST /api/v4/payments').map((write) => write.body);
    expect(sent).toEqual([
      expect.objectContaining({
        payment_method: { type: 'CARD', source: 'PAYMENT_METHOD_SOURCE_MANUAL_ENTRY' },
        stripe_payment_data: { payment_method_token: token },
        context: { remember_card: true },
      }),
    ]);
    // The number never leaves the form: no request carries it.
    expect(JSON.stringify(writes)).not.toContain('4242424242424242');
    // The same number as it was typed, with spaces, which the check above would miss.
    expect(JSON.stringify(writes)).not.toContain('4242 4242');
  });

  it('with a tip, puts the tip with "Pay now" and a signature in place of the card; its button pays', async () => {
    const { navigation, cardScreen } = await enterCard(false);
    await act(async () => handBack(cardScreen, { token: await tokenOf(card), rememberCard: false }));
    // The tip replaces the card screen, so it is found among the dispatched actions and not among
    // the navigate calls, where the card step is.
    const tipStep = navigation.dispatch.mock.calls.map(([action]) => action).find((action) => action.type === 'REPLACE' && action.payload.name === 'checkout/Tip');
    expect(tipStep?.payload.params).toMatchObject({ buttonLabel: 'Pay now', origin: 'manualCardEntry', shouldRequestSignature: true, ...checkoutFlow });
    expect(stored()).toEqual([]);
    await act(async () => void handBack(tipStep.payload.params, { action: 'charge' }));
    await waitFor(() => expect(stored()).toHaveLength(1));
  });

  it('leads a declined card to the error screen and records nothing; the used token is not charged again', async () => {
    const { navigation, cardScreen } = await enterCard(true);
    // tokenOf would throw if this number were refused a token, so the decline comes only when the
    // payment itself is made.
    await act(async () => handBack(cardScreen, { token: await tokenOf({ ...card, number: '4000 0000 0000 0002' }), rememberCard: false }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('checkout/PaymentError', expect.objectContaining({ errorCode: 'CARD_DECLINED' })));
    expect(stored()).toEqual([]);
    expect(writes.filter((write) => write.call === 'POST /api/v4/payments')).toHaveLength(1);
  });
});

describe('coming back from the card screen', () => {
  // Collects the hook's focus and blur listeners so that a test can fire them in a chosen order.
  // isFocused is fixed to true, which leaves the hook's own refs to decide whether a focus counts
  // as a return.
  function listening() {
    const { navigation, wrapper } = paymentFlowHarness();
    const listeners: Record<string, (() => void)[]> = {};
    navigation.addListener = jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }) as never;
    const emit = (event: 'focus' | 'blur') => act(() => (listeners[event] ?? []).forEach((listener) => listener()));
    return { navigation: Object.assign(navigation, { isFocused: () => true }), wrapper, emit };
  }
  const toMethods = (navigation: { navigate: jest.Mock }) => opened(navigation, 'payments/CartPaymentMethods');

  it.each([
    ['the order not read yet', false],
    ['the order already read (a second try on the same order)', true],
  ])('with %s, the screen’s own first focus keeps the card open; a return from it goes to the methods', async (_case, isWarm) => {
    // This first render reads the order into the shared query cache and is then unmounted, so the
    // second render starts with the order known. In the other case the cache is still empty from
    // beforeEach.
    if (isWarm) {
      const first = listening();
      const warmUp = await renderHook(() => useManualCardEntryFlow({ checkoutFlow, skipTipping: true }), { wrapper: first.wrapper });
      await waitFor(() => expect(opened(first.navigation, 'checkout/EnterCardDetails')).toHaveLength(1));
      await warmUp.unmount();
    }
    const { navigation, wrapper, emit } = listening();
    await renderHook(() => useManualCardEntryFlow({ checkoutFlow, skipTipping: true }), { wrapper });
    await waitFor(() => expect(opened(navigation, 'checkout/EnterCardDetails')).toHaveLength(1));
    // No blur has come since the card step was opened, so leftForCard is still false and this
    // focus is ignored.
    await emit('focus');
    expect(toMethods(navigation)).toEqual([]);

    // A blur after the start sets leftForCard; with no payment running, the next focus then counts
    // as a return.
    await emit('blur');
    await emit('focus');
    expect(toMethods(navigation)).toEqual([expect.objectContaining({ orderToken: ORDER })]);
  });
});
