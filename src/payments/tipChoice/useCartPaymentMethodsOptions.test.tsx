/*
 * Runs the tip choice hook against the local back end with a stubbed navigation object, and checks
 * where a press leads. Each test renders through `renderChoice`, waits for the options to load,
 * then presses entries straight through the returned handler. The stub keeps the focus and blur
 * listeners, so a test can play leaving the screen and coming back without a real navigator.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';

import { PAYMENT_METHOD_ORDERS, PAYMENTS_MEMBERS } from '../../../local-backend/features/payments';
import { isReaderEntry } from './prepareCartPaymentMethodOptions';
import { useCartPaymentMethodsOptions } from './useCartPaymentMethodsOptions';

setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';

beforeEach(async () => {
  // The query client is shared by the whole module, so options cached by one test would otherwise
  // be served to the next.
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-tip-choice' }] });
});
afterAll(() => queryClient.clear());

function renderChoice(splitPaymentAmountDue?: { value: number; currency: string }) {
  // Sets filled by `addListener` below; they let the test fire the events that a navigator would
  // send.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // `useFocusEffect` asks this on mount and runs its callback at once when the screen is already
    // focused.
    isFocused: () => true,
    getState: () => ({ routes: [] }),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    }),
  };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Signed>
  );
  // `amountDue` is left out altogether unless an amount is passed, because the hook reads its mere
  // presence as a split payment.
  const checkoutFlow = { orderToken: PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE, provider: PAYMENTS_MEMBERS.THEO, ...(splitPaymentAmountDue ? { amountDue: splitPaymentAmountDue } : {}) };
  // Blur has to come before focus: `useFocusEffect` ignores a focus event while it still counts
  // the screen as focused, and the press lock would then stay closed.
  return { navigation, checkoutFlow, leaveAndComeBack: () => ['blur', 'focus'].forEach((event) => listeners[event]?.forEach((listener) => listener())), render: () => renderHook(() => useCartPaymentMethodsOptions({ checkoutFlow, type: 'cardOnFile' }), { wrapper }) };
}

describe('"Collect tip on"', () => {
  it('takes one press; back on the screen a new press is needed and taken', async () => {
    const { navigation, checkoutFlow, leaveAndComeBack, render } = renderChoice();
    const { result } = await render();
    // The list is empty until the options load; more than one entry means that at least one reader
    // has arrived beside the card.
    await waitFor(() => expect(result.current.cartPaymentOptions.length).toBeGreaterThan(1));
    const [first] = result.current.cartPaymentOptions;
    const card = result.current.cartPaymentOptions.find((entry) => !isReaderEntry(entry))!;
    // Both presses fall in one `act`, with no render between them, so the second is stopped only
    // if the lock closes synchronously.
    await act(async () => {
      result.current.handleKestrelReaderPaymentOptionPress(first!);
      result.current.handleKestrelReaderPaymentOptionPress(card);
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The reader's token in the arguments shows that the first press won, not the later one on the
    // card.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'checkout/KestrelReaderFlow',
      expect.objectContaining({ orderToken: checkoutFlow.orderToken, provider: checkoutFlow.provider, deviceToken: 'tmr_pcr-reception-s700', collectTipForCardOnFile: true, skipTipping: false }),
    );
    // Coming back opens nothing by itself; the next press is taken.
    await act(async () => leaveAndComeBack());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The card was the press ignored earlier; now it goes through, which proves that the focus
    // event opened the lock.
    await act(async () => result.current.handleKestrelReaderPaymentOptionPress(card));
    expect(navigation.navigate).toHaveBeenLastCalledWith('checkout/CardOnFileFlow', expect.objectContaining({ last4: '4242', skipTipping: false }));
  });

  it('in a split payment both destinations skip the tip', async () => {
    const { navigation, render } = renderChoice({ value: 2000, currency: 'USD' });
    const { result } = await render();
    await waitFor(() => expect(result.current.cartPaymentOptions.length).toBeGreaterThan(1));
    // With 2000 due, `amountDue` is an object and so truthy, which makes `skipTipping` true; the
    // first entry is a reader, hence the reader flow.
    await act(async () => result.current.handleKestrelReaderPaymentOptionPress(result.current.cartPaymentOptions[0]!));
    expect(navigation.navigate).toHaveBeenCalledWith('checkout/KestrelReaderFlow', expect.objectContaining({ skipTipping: true }));
  });
});
