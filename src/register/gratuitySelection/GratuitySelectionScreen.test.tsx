/*
 * Tests the tip sheet with a real charge reducer, recorded navigation and a stand-by caller
 * waiting for the sheet's result. openSheet prepares all three and renders the sheet. The tests
 * then follow a chosen tip into the amount due, and Pay Now and Cancel to where they lead.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '@/core/store';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';

import { RegisterScreens } from '../RegisterRouterScreens';
import { CHARGE_ROOT_KEY, type ChargeState } from '../store/chargeRecords';
import { chargeReducer, setChargeLineItem } from '../store/chargeSlice';
import { RegisterRequests } from '../store/chargeActionTypes';
import GratuitySelectionScreen from './GratuitySelectionScreen';

// The sheet over a Cut at 40 of which a 15.50 deposit is paid.
async function openSheet() {
  // A screen that opened the sheet for its Pay Now.
  const { requestId, received: callback } = await requestScreenResult(RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION);
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  store.dispatch(setChargeLineItem([{ type: 'service', itemId: 'cut', descriptor: 'Cut', price: 40 }]));
  // The deposit must be recorded as a transaction, because the sheet subtracts payments from the
  // total and does not read them off the charge lines.
  store.dispatch(RegisterRequests.GET_PAYMENT_TRANSACTIONS.success({ data: [{ uuid: 'tx-1', designation: 'deposit', status: 'succeeded', total_amount: 15.5 }] }));
  // The requestId in the route params ties the sheet to the waiting caller; payNow delivers its
  // result under this id.
  const { navigation, WithNavigation } = withRecordedNavigation({
    key: 'sheet',
    name: RegisterScreens.SPLIT_PAY_GRATUITY_SELECTION,
    params: { requestId },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WithNavigation>{children}</WithNavigation>
    </Provider>
  );
  await renderWithProviders(<GratuitySelectionScreen />, { wrapper });
  return { store, navigation, callback, charge: () => store.getState()[CHARGE_ROOT_KEY] as ChargeState };
}

test('the amount due is the tipped total less what was paid, under "Total + Gratuity"', async () => {
  await openSheet();
  // No tip is chosen yet: 40 - 15.50 = 24.50.
  expect(screen.getByTestId('gratuity-amount-due')).toHaveTextContent('$24.50');
  expect(screen.getByText('Total + Gratuity')).toBeTruthy();
  // The tip is taken on the full 40, not on the 24.50 still owed, so the amount due becomes 48 -
  // 15.50 = 32.50.
  await fireEvent.press(screen.getByTestId('tip-preset-20'));
  // 20 % of 40 is 8.
  expect(screen.getByTestId('gratuity-amount-due')).toHaveTextContent('$32.50');
});

test('Pay Now hands back to the screen that opened the sheet; Cancel ends the payment through the canceled screen', async () => {
  const { navigation, callback } = await openSheet();
  await fireEvent.press(screen.getByTestId('signature-pay-now-button'));
  // payNow is asynchronous, so this waits before the callback is checked; recorded navigation
  // leaves the sheet mounted, and Cancel can be pressed in the same test.
  await screen.findByTestId('gratuity-selection');
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith({ action: 'payNow' });
  await fireEvent.press(screen.getByTestId('gratuity-cancel'));
  expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.SPLIT_PAY_PAYMENT_CANCELED);
});
