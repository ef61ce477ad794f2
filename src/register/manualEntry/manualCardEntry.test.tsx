import { combineReducers } from '@reduxjs/toolkit';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';
import { createNavigationRecorder } from '@/test/featureEntries';

import { CHARGE_ROOT_KEY } from '../store/chargeRecords';
import { getNewCharge, getNewPaymentTransaction } from '../store/chargeSelectors';
import { chargeReducer, setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';
import ManualCardEntryScreen from './ManualCardEntryScreen';
import { useManualCardEntry } from './useManualCardEntry';

const now = new Date();
/**
 * Two digits of the coming year, so the expiry never falls into the past: 2029 gives "30", and
 * 2099 gives "00" through the remainder and the padding.
 */
const nextYear = String((now.getUTCFullYear() + 1) % 100).padStart(2, '0');

/**
 * Seeds the charge with an old token and card saving switched on, so a test can prove that a new
 * card overwrites both.
 */
function registerWithNavigation() {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  // What an earlier, cancelled attempt may have left behind.
  store.dispatch(setTransactionData({ remember_card: true, stripe_token: 'tok_old' }));
  store.dispatch(setPaymentTransactionData({ remember_card: true }));
  const navigation = { ...createNavigationRecorder(), replace: jest.fn(), popToTop: jest.fn(), canGoBack: jest.fn(() => true) };
  const route = { key: 'manual', name: 'checkouts/ManualCardEntryCheckout', params: { fromPaymentType: true } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  return { store, navigation, wrapper };
}

async function showCardEntry() {
  const { store, navigation, wrapper } = registerWithNavigation();
  await renderWithProviders(<ManualCardEntryScreen />, { wrapper });
  // Lets the register's preparation settle; until then the button is disabled whatever the card
  // says.
  await act(async () => {});
  return { store, navigation };
}

async function typeCard(number: string) {
  await fireEvent.changeText(screen.getByTestId('card-number'), number);
  await fireEvent.changeText(screen.getByTestId('card-expiry'), `12${nextYear}`);
  await fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  await fireEvent.changeText(screen.getByTestId('card-postal-code'), '94107');
}

/**
 * A function, so every check looks the button up afresh after a redraw.
 */
const payButton = () => screen.getByTestId('register-manual-card-pay');

describe('typing a card into the register', () => {
  it('offers "Pay" only while the card is complete', async () => {
    await showCardEntry();
    expect(payButton()).toBeDisabled();
    await typeCard('4242 4242 4242 4242');
    expect(payButton()).toBeEnabled();
    // Shortening the security code makes the form report an incomplete card, which must disable
    // the button again.
    await fireEvent.changeText(screen.getByTestId('card-cvc'), '12');
    expect(payButton()).toBeDisabled();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('hands one token to the tipping screen however often "Pay" is pressed, with saving the card off', async () => {
    const { store, navigation, wrapper } = registerWithNavigation();
    // Replaced by the promise's own resolve once createToken is called, so the token stays pending
    // until the test answers.
    let answer: (value: { token: string; brand: string; last4: string }) => void = () => undefined;
    const formRef = { current: { createToken: jest.fn(() => new Promise<{ token: string; brand: string; last4: string }>((resolve) => (answer = resolve))) } };
    const { result } = await renderHook(() => useManualCardEntry(formRef), { wrapper });
    await act(async () => {});
    expect(result.current.preparing).toBe(false);

    const report = { complete: true, brand: 'visa', last4: '4242' };
    // Two presses in one tick: the in-flight ref is set before the first await, so the second
    // returns early, where the loading state would not have updated yet.
    await act(async () => {
      void result.current.processCard(report);
      void result.current.processCard(report);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => answer({ token: 'tok_test_visa_4242_x', brand: 'visa', last4: '4242' }));

    expect(formRef.current.createToken).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/TippingControl');
    const charge = getNewCharge(store.getState());
    const transaction = getNewPaymentTransaction(store.getState());
    // The token goes into both the charge and its payment transaction, replacing the seeded
    // "tok_old".
    expect([charge.stripe_token, transaction.stripe_token]).toEqual(['tok_test_visa_4242_x', 'tok_test_visa_4242_x']);
    expect([charge.card_payment, charge.remember_card, transaction.remember_card]).toEqual([true, false, false]);
    expect(transaction.payment_type).toBe('payment_card_manual_entry');
  });

  it('stays with the message when the card cannot be turned into a token', async () => {
    const { navigation, wrapper } = registerWithNavigation();
    // A failure comes back as a value with an error key, not as a rejection; the hook keeps its
    // text and returns before anything is dispatched or opened.
    const formRef = { current: { createToken: jest.fn(async () => ({ error: 'Check the card details and try again.' })) } };
    const { result } = await renderHook(() => useManualCardEntry(formRef), { wrapper });
    await act(async () => result.current.processCard({ complete: true }));
    expect(result.current.error).toBe('Check the card details and try again.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
