/*
 * Checks the split amount screen over a real store that holds only the charge slice. Each test
 * starts from the same partly paid charge, types an entry, and reads the outcome from the screen's
 * texts, the recorded navigation and the slice. The cases cover the untouched screen, refused
 * entries and an accepted percentage.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '@/core/store';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import { RegisterScreens } from '../RegisterRouterScreens';
import { CHARGE_ROOT_KEY, type ChargeState } from '../store/chargeRecords';
import { RegisterRequests } from '../store/chargeActionTypes';
import { chargeReducer, setChargeLineItem } from '../store/chargeSlice';
import SplitPayPaymentAmountScreen from './SplitPayPaymentAmountScreen';

// A Cut at 40 of which one 15.50 payment is taken: 24.50 is due.
async function openScreen() {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  store.dispatch(setChargeLineItem([{ type: 'service', itemId: 'cut', descriptor: 'Cut', price: 40 }]));
  // Designation and status both matter here: the hook counts succeeded payments and adds one, so
  // this single record makes the next payment number 1 + 1 = 2.
  store.dispatch(RegisterRequests.GET_PAYMENT_TRANSACTIONS.success({ data: [{ uuid: 'tx-1', designation: 'payment', status: 'succeeded', total_amount: 15.5 }] }));
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'amount', name: RegisterScreens.SPLIT_PAY_PAYMENT_AMOUNT });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WithNavigation>{children}</WithNavigation>
    </Provider>
  );
  await renderWithProviders(<SplitPayPaymentAmountScreen />, { wrapper });
  // The charge is handed out as a function so that a test reads the state after its own
  // dispatches; an object taken here would still show the state before them.
  return { navigation, charge: () => store.getState()[CHARGE_ROOT_KEY] as ChargeState };
}

/**
 * Sets the whole text in one change, so the screen never sees a partial entry such as "5" on the
 * way to "50%".
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('split-amount'), text);

test('the second payment of what is due: its number, the amount due and the explanation before anything is typed', async () => {
  await openScreen();
  expect(screen.getByText('Payment 2 amount')).toBeTruthy();
  expect(screen.getByTestId('split-amount-due')).toHaveTextContent('$24.50');
  expect(screen.getByTestId('split-explanation')).toHaveTextContent('Enter the dollar amount or percentage of the amount due that you’d like to split');
});

// With 2450 cents due, 0.49 lies one cent under the minimum and 24.51 one cent over the amount
// due, while "ten" is neither dollars nor a percentage.
test.each([
  ['0.49', 'Enter an amount, at least $0.50'],
  ['24.51', 'Amount must not exceed $24.50'],
  ['ten', 'Enter dollars (10.50) or a percentage (40%)'],
])('%s is refused with "%s"', async (typed, message) => {
  const { navigation } = await openScreen();
  await typeAmount(typed);
  expect(screen.getByText(message)).toBeTruthy();
  // Pressing despite the error proves that a refused entry goes nowhere: onContinue returns before
  // it dispatches or navigates.
  await fireEvent.press(screen.getByTestId('split-continue'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a percentage shows this payment and the balance; Continue keeps the part in dollars and offers the methods', async () => {
  const { navigation, charge } = await openScreen();
  await typeAmount('50%');
  // Half of 24.50.
  expect(screen.getByTestId('split-explanation')).toHaveTextContent("You're paying $12.25 now. Your remaining balance will be $12.25");
  await fireEvent.press(screen.getByTestId('split-continue'));
  // 50% of 2450 cents is 1225, stored as 1225 / 100 = 12.25 dollars. The payment is marked as
  // split because 1225 is below 2450.
  expect(charge().new_payment_transaction).toMatchObject({ amount: 12.25, splitPayment: true });
  expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.SPLIT_PAY_PAYMENT_METHOD);
});
