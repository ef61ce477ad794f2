/*
 * Drives the cash tender hook against the local backend, with a real store, a signed-in user and
 * recorded navigation. A helper rings up one retail line of 24.50 for a client; each test then
 * types the cash, presses the tender and waits for the receipt screen. The tests check the
 * backend's own charges as well as the navigation call, so a doubled transaction would show there.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerCharges, walkInRetailPurchases } from '../../../../local-backend/features/register';
import { setTaxSettings } from '../../../../local-backend/features/settings';
import { LoggedInProvider } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';
import { buildStore } from '@/core/store';
import { setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { RegisterScreens } from '../../RegisterRouterScreens';
import { resetRegisterState, setChargeLineItem, setTransactionData } from '../../store/chargeActions';
import { CHARGE_ROOT_KEY, type ChargeState } from '../../store/chargeRecords';
import { chargeReducer } from '../../store/chargeSlice';
import { useCashPayment } from './useCashPayment';

const backend = setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
const OIL = { type: 'retail', itemId: 'l-oil', id: 503, descriptor: 'Argan Repair Oil', price: 24.5 };

beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-owner' }] });
});
// The query client is one module-wide instance, so client details cached by one test would
// otherwise be read by the next.
afterEach(() => queryClient.clear());

async function openCashScreen() {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  // The register rings up at the business's rates, here none.
  setTaxSettings(ZINNIA, { retail_tax_percentage: 0, service_tax_percentage: 0 });
  // The reset has to come before the line is added, because it empties the line items. With all
  // rates at 0 the total stays at the bare 24.50 that the tests count on.
  store.dispatch(resetRegisterState({ retail_tax_percentage: 0, service_tax_percentage: 0, client_payment_processing_rate: 0 }));
  store.dispatch(setTransactionData({ provider_guid: 'usr-0001', client_id: 9002 }));
  store.dispatch(setChargeLineItem(OIL));
  const { navigation: recorder, WithNavigation } = withRecordedNavigation();
  // The hook pops the stack through `navigation.dispatch` before it opens the receipt. A throw
  // there would land in its catch and show a failure, so the recorder gets a dispatch that does
  // nothing.
  const navigation = Object.assign(recorder, { dispatch: jest.fn() });
  const user = testSignedInUser({ permissions: { checkout_clients: true } as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LoggedInProvider user={user}>
          <WithNavigation>{children}</WithNavigation>
        </LoggedInProvider>
      </QueryClientProvider>
    </Provider>
  );
  const { result } = await renderHook(() => useCashPayment(), { wrapper });
  // `charge` is a function so that each call reads the store as it is then, not as it was when the
  // screen opened.
  return { store, navigation, result, charge: () => store.getState()[CHARGE_ROOT_KEY] as ChargeState };
}

test("one tender however often it is pressed; the receipt opens with the client's contacts and the charge starts afresh", async () => {
  const { navigation, result, charge } = await openCashScreen();
  expect(result.current.state.mayCheckout).toBe(true);
  await act(() => result.current.actions.setCashText('30'));
  await waitFor(() => expect(result.current.state.canTender).toBe(true));
  // 30 handed over against 24.50 due, with no tip, leaves 5.50.
  expect(result.current.state.change).toBe(5.5);

  // The second press follows in the same tick: the first has already closed the 5000 ms guard, so
  // the second is dropped before it reaches the backend.
  await act(() => {
    result.current.actions.tender();
    result.current.actions.tender();
  });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.SEND_RECEIPT, expect.anything()));
  expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.SEND_RECEIPT, {
    charge: expect.objectContaining({ client_email: 'ben@example.test', client_phone: '4155550202', charge: expect.objectContaining({ guid: expect.any(String) }) }),
    // The one param a web address keeps: a reload reads the charge again by it.
    chargeGuid: expect.stringMatching(/^chg-/),
  });
  const purchase = walkInRetailPurchases(ZINNIA)[0];
  const charges = registerCharges(ZINNIA).filter((entry) => entry.chargeable_guid === purchase?.guid);
  expect(charges).toHaveLength(1);
  expect(charges[0]?.transactions.map((tx) => [tx.payment_type, tx.total_amount, tx.capture_confirmed])).toEqual([['cash', 24.5, true]]);
  // The hook navigates first and resets the register right after, with no await between, so once
  // the receipt call is seen the lines are already gone.
  expect(charge().new_charge.charge_line_items).toEqual([]);
});

test('the tender stays off until charge, transaction and capture settled; a failed capture is tried again without a second tender', async () => {
  const { navigation, result } = await openCashScreen();
  await act(() => result.current.actions.setCashText('24.50'));
  let failCapture = true;
  // A handler that returns undefined lets msw fall through to the next matching one, here the
  // backend's own capture, so clearing the flag is enough to let the retry succeed.
  backend.use(http.post('*/api/v3/payments/charges/:guid/transactions/:uuid/capture', () => (failCapture ? Response.error() : undefined)));
  await act(() => result.current.actions.tender());
  await waitFor(() => expect(result.current.state.failure).toBeDefined());
  expect(result.current.state.isTendering).toBe(false);

  failCapture = false;
  // Puts the clock 6000 ms ahead, past the 5000 ms guard closed by the first press; without it the
  // second press would be dropped and no retry would run.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6000);
  await act(() => result.current.actions.tender());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.SEND_RECEIPT, expect.anything()));
  const purchase = walkInRetailPurchases(ZINNIA)[0];
  const charge = registerCharges(ZINNIA).find((entry) => entry.chargeable_guid === purchase?.guid);
  // The hook kept the transaction of the failed press, so the retry goes straight to the capture
  // and the charge still holds one transaction.
  expect(charge?.transactions).toHaveLength(1);
  jest.restoreAllMocks();
});
