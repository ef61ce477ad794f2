/*
 * Runs `preparePaymentWith` on a store with the real charge reducer against the local test back
 * end, checking both its answer and the requests it sends. `registerFor` builds a new store for
 * each case, while the shared `sent` array records every request's method and path in order. The
 * tables cover payments that ask for no tip, failures, and the decimal subtraction behind the
 * amount due.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { queryClient } from '@/core/queryCache/queryClient';
import { buildStore } from '@/core/store';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { CHARGE_ROOT_KEY, type ChargeState, type StateWithCharge } from '../store/chargeRecords';
import { chargeReducer, resetRegisterState, setChargeLineItem, setPaymentTransactionData, setTransactionData } from '../store/chargeSlice';
import { amountDueOf } from './newChargeHooks';
import { preparePaymentWith } from './preparePayment';

const backend = setupLocalBackend();
const sent: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the listener and the assertions hold this same array.
  sent.length = 0;
  // The back end is shared by all tests; without this, listeners would pile up and the second test
  // would record each request twice.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
// The query client is a shared module object, so answers cached by one test would otherwise be
// there for the next.
afterEach(() => queryClient.clear());

const CUT: ChargeLineItem = { type: 'service', itemId: 'cut', id: 100, descriptor: 'Cut', price: 40 };
/**
 * The price is text on purpose of coverage: lines may carry numbers or strings, and both must add
 * up.
 */
const OIL: ChargeLineItem = { type: 'retail', itemId: 'oil', id: 501, descriptor: 'Argan Oil', price: '19.99' };

/** A register for the seeded appointment whose charge is open on the back end, not yet known to the phone. */
function registerFor(lines: ChargeLineItem[], fields: Record<string, unknown> = {}) {
  // The charge slice is mounted under the key from which `chargeOf` reads it.
  const store = buildStore(combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer }));
  store.dispatch(resetRegisterState({ retail_tax_percentage: null, service_tax_percentage: null }));
  // `fields` is spread last so a case can replace the defaults; `chargeable_guid: null`, for
  // example, turns the appointment into a walk-in.
  store.dispatch(setTransactionData({ chargeable_type: 'appointment', chargeable_guid: 'apt-0005', provider_guid: 'usr-0001', ...fields }));
  store.dispatch(setChargeLineItem(lines));
  const getState = store.getState as () => StateWithCharge;
  // The lines are read when `prepare` is called, so anything dispatched after `registerFor` is
  // still included.
  const prepare = (withPaymentIntent: boolean) =>
    preparePaymentWith(store.dispatch, getState, { lineItems: (getState()[CHARGE_ROOT_KEY] as ChargeState).new_charge.charge_line_items, withPaymentIntent });
  return { store, prepare, charge: () => getState()[CHARGE_ROOT_KEY] as ChargeState };
}

test('without a guid the charge is created, the provider chosen on the phone is kept, and lines go before the transaction', async () => {
  const { store, prepare, charge } = registerFor([CUT]);
  store.dispatch(setPaymentTransactionData({ payment_type: 'cash', designation: 'payment' }));
  const answer = await prepare(false);
  // The back end answers with the appointment's open charge, provided by another member.
  expect(answer).toEqual({ chargeGuid: 'chg-0005' });
  // The answer names another provider, so this holds only because the preparation puts the earlier
  // choice back.
  expect(charge().new_charge.provider_guid).toBe('usr-0001');
  // Comparing the whole list proves the order and also that no payment intent was requested.
  expect(sent).toEqual([
    'POST /api/v3/payments/charges',
    'PUT /api/v3/payments/charges/chg-0005/line_items',
    'POST /api/v3/payments/charges/chg-0005/transactions',
  ]);
});

test('a register that has its guid creates no charge; a card-present payment gets its intent and the reader details', async () => {
  const { store, prepare } = registerFor([CUT, OIL], { guid: 'chg-0005' });
  store.dispatch(setPaymentTransactionData({ payment_type: 'payment_card_s700_terminal', designation: 'payment' }));
  const answer = await prepare(true);
  // With `guid` set, the creation step is skipped. No transaction is posted either, since that
  // belongs to the branch without an intent.
  expect(sent).toEqual(['PUT /api/v3/payments/charges/chg-0005/line_items', 'POST /api/v3/payments/charges/create_payment_intent']);
  // The price is in dollars, 40 + 19.99 = 59.99, with both tax percentages null. The tip base is
  // in cents and counts the service line alone: 40 × 100 = 4000.
  expect(answer.paymentDetails).toMatchObject({
    chargeGuid: 'chg-0005',
    chargePrice: 59.99,
    shouldCollectGratuity: true,
    tipEligibleAmount: 4000,
  });
  expect(answer.paymentDetails?.paymentIntentClientSecret).toMatch(/_secret_/);
});

// Each row breaks exactly one of the four conditions behind `shouldCollectGratuity` and leaves the
// other three true, so dropping a condition fails its own row.
test.each([
  ['a deposit', [CUT], { designation: 'deposit' }],
  ['a part of a split payment', [CUT], { splitPayment: true }],
  ['a register with its tip line', [CUT, { type: 'gratuity', itemId: 'gratuity', descriptor: 'Gratuity', price: 8 }], {}],
  ['a register without a service', [OIL], {}],
])('%s asks the reader for no tip', async (_case, lines, transaction) => {
  const { store, prepare } = registerFor(lines as ChargeLineItem[], { guid: 'chg-0005' });
  store.dispatch(setPaymentTransactionData({ payment_type: 'payment_card_s700_terminal', designation: 'payment', ...transaction }));
  expect((await prepare(true)).paymentDetails?.shouldCollectGratuity).toBe(false);
});

test.each([
  // A charge without a chargeable now gets one made first; an unknown kind is still refused by the charge.
  ['a refused charge creation', { chargeable_type: 'gift_card', chargeable_guid: 'gc-1' }, 'invalid_chargeable'],
  ['a walk-in whose service the catalog lacks', { chargeable_guid: null }, 'not_found'],
  ['a payment with no method chosen', {}, 'PrepareTransactionError'],
])('%s fails with a code and a message', async (_case, fields, code) => {
  const { prepare } = registerFor([CUT], fields);
  // The rejection is a plain object, not an Error: `preparePaymentWith` converts whatever was
  // thrown. In the last row the code comes from the error's `name`.
  await expect(prepare(false)).rejects.toEqual({ code, message: expect.any(String) });
  // Earlier requests may have gone out; with no method chosen, the charge and its lines are
  // already stored when the failure comes. Only the transaction must be absent.
  expect(sent.some((line) => line.endsWith('/transactions'))).toBe(false);
});

test.each([
  [30.3, 10.1, 20.2],
  [64.79, 0, 64.79],
  [40, 45.5, -5.5],
  [0.3, 0.1, 0.2],
])('a total of %p with %p paid leaves %p due', (total, paid, due) => {
  // `toBe` allows no tolerance, so a float remainder would fail. The third row shows that an
  // overpayment stays negative: 40 less 45.5 is -5.5.
  expect(amountDueOf(total, paid)).toBe(due);
});
