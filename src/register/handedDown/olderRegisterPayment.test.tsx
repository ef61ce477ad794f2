/*
 * Opens the checkout for past appointments of a bundle and checks the payment amount that the
 * register is left with. Each case seeds the store with a charge total, runs the opener under a
 * recorded navigator, then reads the payment from the store and the params from the navigation
 * call. The expected amount is the total less the deposit already collected.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { type OpenAppointmentCheckoutInput, useOpenAppointmentCheckout } from '@/checkout';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { createTestProviders } from '@/test/queryClient';

import { getNewPaymentTransaction } from '../store/chargeSelectors';
import { setTransactionData } from '../store/chargeSlice';

// Checkout's appointment opener readies the charge through what the register hands it.
beforeAll(() => initSegmentSDK());

/**
 * The base of each case: the deposit fields are spread over it, and the test adds the bundle
 * token.
 */
const past = { guid: 'apt-p', appointment_token: 'at-p', start_time: '2026-12-20T18:00:00.000Z', decorated_status: 'checkout' };

/**
 * The total is put in the store before the hook renders, because the opener works out what remains
 * from it. The store is returned so the test can read the payment afterwards.
 */
async function open(input: OpenAppointmentCheckoutInput, newChargeTotal = 100) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const providers = createTestProviders();
  providers.store.dispatch(setTransactionData({ total: newChargeTotal }));
  function Wrapper({ children }: { children: ReactNode }) {
    const Providers = providers.wrapper;
    return (
      <Providers>
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          {children}
        </NavigationContext.Provider>
      </Providers>
    );
  }
  const { result } = await renderHook(() => useOpenAppointmentCheckout({ openCollectDeposit: jest.fn() }), { wrapper: Wrapper });
  await act(async () => result.current.openAppointmentCheckout(input));
  return { navigation, store: providers.store };
}

describe('opening the checkout of a bundle\'s appointment', () => {
  // With a total of 100, a collected deposit of 30 leaves 70. The cancellation fee of 10 is not
  // taken off as well, which would give 60, and a deposit never marked as collected leaves the
  // full 100.
  test.each([
    ['collected 30, no transactions', { deposit_amount: 30, deposit_collected: true }, undefined, 70],
    [
      'collected 30, a cancellation fee aside',
      { deposit_amount: 30, deposit_collected: true },
      [
        { designation: 'deposit', status: 'succeeded', amount: 30 },
        { designation: 'cancellation', status: 'succeeded', amount: 10 },
      ],
      70,
    ],
    ['30 never collected', { deposit_amount: 30 }, undefined, 100],
  ])('a past appointment of a bundle, %s: the register takes %#', async (_name, deposit, paymentTransactions, amount) => {
    const { navigation, store } = await open({
      appointment: { ...past, ...deposit, bundle_token: 'bdl-1' },
      paymentTransactions,
      orderToken: 'ord-ignored',
    });
    // The bundle token goes on to the cart, while the order token that was passed in has to be
    // dropped.
    expect(getNewPaymentTransaction(store.getState() as never)).toMatchObject({ amount, designation: 'payment' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'checkouts/CheckoutCart',
      expect.objectContaining({ bundleToken: 'bdl-1', orderToken: undefined }),
    );
  });
});
