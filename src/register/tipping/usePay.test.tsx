/*
 * Plays whole card-on-file payments through the hooks against a local backend and checks the
 * requests sent, the screens opened and what is left in the charge. Each test opens a stored
 * charge in a fresh store, changes it by dispatching or through the signature hook, then runs the
 * payment. All requests other than GET are recorded in one shared list, which the helpers filter
 * into created transactions and captures. The cases cover a double press, the ID photo for large
 * charges, a declined card and cancelling.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { buildStore } from '@/core/store';
import { setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';

import { loadOpenCharge } from '../pay/loadOpenCharge';
import { FAKE_ID_PICTURE, idCameraFake } from '../platform/idCamera';
import { RegisterScreens } from '../RegisterRouterScreens';
import { CHARGE_ROOT_KEY, type ChargeState } from '../store/chargeRecords';
import { chargeReducer, setGratuityLineItem } from '../store/chargeSlice';
import { usePay } from './usePay';
import { useCancelPayment } from './useTipping';
import { useSignatureOnTipping } from './useSignatureOnTipping';

const backend = setupLocalBackend();
type Sent = { line: string; body: Record<string, unknown> | null };
/**
 * Shared by the listener and the helpers, so it is emptied in place through its length and never
 * replaced.
 */
const sent: Sent[] = [];
/**
 * No taxes and no processing fee, so the expected totals consist of lines, discount and tip alone.
 */
const RATES = { retail_tax_percentage: null, service_tax_percentage: null, client_payment_processing_rate: 0 };

beforeEach(async () => {
  sent.length = 0;
  // Without this, each test would add one more listener, every request would be recorded several
  // times, and the checks for exactly one request would fail.
  backend.events.removeAllListeners();
  backend.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    // A request body can be read once; reading a clone leaves the original for the handler that
    // answers it.
    const text = await request.clone().text();
    sent.push({ line: `${request.method} ${new URL(request.url).pathname}`, body: text ? JSON.parse(text) : null });
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
  // Sets the camera's call count and next answer back, so that no test inherits them from the one
  // before.
  idCameraFake.reset();
});
// The alert store and the query cache outlive a single test and would otherwise carry over into
// the next one.
afterEach(() => {
  alertStore.clear();
  queryClient.clear();
});
afterAll(() => idCameraFake.uninstall());

/**
 * Loads a stored charge into a new store and mounts the payment, signature and cancel hooks over
 * it. The charge function reads the state anew on each call, so it shows the charge as it is at
 * that moment.
 */
async function openRegister(chargeGuid: string) {
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  expect(await loadOpenCharge(store.dispatch, chargeGuid, RATES)).toBe(true);
  const charge = () => store.getState()[CHARGE_ROOT_KEY] as ChargeState;
  const { navigation: recorder, WithNavigation } = withRecordedNavigation();
  // Cancelling navigates through dispatch rather than navigate, so the recorder gets a mock for
  // it.
  const navigation = Object.assign(recorder, { dispatch: jest.fn() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WithNavigation>{children}</WithNavigation>
    </Provider>
  );
  // One render for all three hooks lets the signature reach the payment through the same store.
  const { result } = await renderHook(() => ({ pay: usePay({ isCardOnFile: true }), signature: useSignatureOnTipping(), cancel: useCancelPayment() }), { wrapper });
  // Drops what signing in and loading may have sent, so the tests count just their own requests.
  sent.length = 0;
  return { store, charge, navigation, result };
}

const captures = () => sent.filter((entry) => entry.line.endsWith('/capture'));
/**
 * The end anchor keeps longer paths, such as those ending in /capture, out of this list.
 */
const transactionsCreated = () => sent.filter((entry) => /\/api\/v3\/payments\/charges\/[^/]+\/transactions$/.test(entry.line));

/**
 * Waits for the ID question to appear and presses its first button. The payment does not go on
 * until this is answered.
 */
async function pressOkWhenAsked() {
  await waitFor(() => expect(alertStore.current()?.title).toBe('Cardholder ID Needed!'));
  const shown = alertStore.current();
  if (shown) alertStore.press(shown.id, 0);
}

test('a card on file with a 20 % tip and a signature: one payment of the tipped total, captured with the signature, however often Pay Now is pressed', async () => {
  const { store, charge, navigation, result } = await openRegister('chg-open-cart');
  // Cut 40 and a product at 19.99, less 10 %: 53.99; a 20 % tip of it is 10.80.
  await act(async () => {
    store.dispatch(setGratuityLineItem(20, null, 53.99));
  });
  expect(charge().new_charge.total).toBe(64.79);

  await act(async () => {
    // The pad's raw text goes in here; the capture below carries the same text behind a PNG data
    // prefix.
    result.current.signature.onSign('c2lnbmVk');
  });
  await act(async () => {
    // Same order as on the screen: the signature is stored before the payment reads it.
    result.current.signature.handleSubmitSignature();
    // The second call starts before the first has finished, yet just one transaction and one
    // capture may result.
    await Promise.all([result.current.pay.processPayment(), result.current.pay.processPayment()]);
  });

  expect(transactionsCreated()).toHaveLength(1);
  expect(transactionsCreated()[0]?.body).toMatchObject({ amount: 64.79, payment_type: 'payment_card_on_file', designation: 'payment' });
  expect(captures()).toHaveLength(1);
  expect(captures()[0]?.body).toMatchObject({ signature_image: 'data:image/png;base64,c2lnbmVk', provider_guid: 'usr-0002' });
  // A charge of 64.79 is below the limit for the ID photo, so the field is absent, not merely
  // empty.
  expect(captures()[0]?.body).not.toHaveProperty('identification_image');
  // The images do not outlive the capture.
  expect(charge().new_charge.signature_image ?? null).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.SPLIT_PAY_PAYMENT_STATUS_MESSAGE);
});

describe('a charge of 700 dollars or more', () => {
  // Both a cancelled and a failed camera must end the payment before anything is sent.
  test.each(['cancel', 'fail'] as const)('a camera that answers %s stops the payment with a message', async (next) => {
    const { result, navigation } = await openRegister('chg-open-large');
    idCameraFake.setNext(next);
    await act(async () => {
      // Deliberately not awaited yet: the payment is waiting for the alert to be answered, so
      // awaiting it first would never finish.
      const paying = result.current.pay.processPayment();
      await pressOkWhenAsked();
      await paying;
    });
    expect(idCameraFake.calls).toBe(1);
    // The photo is asked for before a transaction is created, so a refusal leaves nothing to undo
    // on the backend.
    expect(sent).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.pay.message).toMatch(/needs a photo of the cardholder's ID/);
  });

  test("the camera's picture goes with the capture, and is gone from the register after it", async () => {
    const { result, charge } = await openRegister('chg-open-large');
    await act(async () => {
      const paying = result.current.pay.processPayment();
      await pressOkWhenAsked();
      await paying;
    });
    expect(captures()).toHaveLength(1);
    expect(captures()[0]?.body).toMatchObject({ identification_image: FAKE_ID_PICTURE });
    // The picture was sent with the capture and must not stay in the store afterwards.
    expect(charge().new_charge.identification_image ?? null).toBeNull();
  });
});

test('a declined card opens the declined screen with its code and takes the tip off the charge', async () => {
  const { store, charge, navigation, result } = await openRegister('chg-open-cart');
  // A tip that makes the total end in 13 cents: the fake processor declines it.
  await act(async () => {
    // A fixed amount instead of a percentage: 53.99 + 0.14 = 54.13.
    store.dispatch(setGratuityLineItem(null, 0.14, 53.99));
  });
  expect(charge().new_charge.total).toBe(54.13);
  await act(async () => {
    await result.current.pay.processPayment();
  });
  expect(navigation.navigate).toHaveBeenCalledWith(RegisterScreens.PAYMENT_DECLINED, { error: expect.objectContaining({ code: 'card_declined' }) });
  // A declined payment is never captured.
  expect(captures()).toEqual([]);
  // The tip line is gone and the total is back at 53.99, so another attempt starts from the charge
  // without a tip.
  expect(charge().new_charge.charge_line_items.map((line) => line.type)).not.toContain('gratuity');
  expect(charge().new_charge.total).toBe(53.99);
});

test('cancelling clears the card data and never switches on saving the next card', async () => {
  const { charge, navigation, result } = await openRegister('chg-open-cart');
  await act(async () => {
    result.current.cancel();
  });
  expect(charge().new_charge.remember_card).toBe(false);
  // Cancelling goes back to the existing payment method screen instead of opening a second one,
  // and merge keeps the params that screen already has.
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: RegisterScreens.SELECT_PAYMENT_METHOD, params: { merge: true } }) }));
});
