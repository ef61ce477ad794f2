/*
 * Exercises the register's new charge from line arithmetic to captured payment, with a real store
 * and a local back end answering the requests. The arithmetic and selector cases work on plain
 * values or dispatched state, while the later groups send requests and then inspect the back end's
 * records, the crash recorder and the list of sent requests. That list, the recorder and the query
 * cache outlive a single test, so the hooks clear them. The last group depends on order: the
 * chargeable comes before the charge, the charge before the transaction, and the transaction
 * before its capture.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { registerCharges, walkInAppointments, walkInRetailPurchases } from '../../../local-backend/features/register';
import { setTaxSettings } from '../../../local-backend/features/settings';
import { crashReportingRecorder } from '@/core/crashReporting';
import { queryClient } from '@/core/queryCache/queryClient';
import { buildStore } from '@/core/store';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { addDiscountToChargeLineItem } from '../arithmetic/lineItemArithmetic';
import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { editedLineOf, editorStateOf, getDollarAmount, mapChargeLineItemsToAPI, round2Decimals } from '../arithmetic/lineItemWire';
import { LOCAL_FAILURE_MESSAGE, prepareChargeable, retrieveNewChargeFromRedux } from './chargeablePreparation';
import { resetRegisterState, setChargeLineItem, setTransactionData } from './chargeActions';
import { RegisterRequests } from './chargeActionTypes';
import { CHARGE_ROOT_KEY, type ChargeState } from './chargeRecords';
import { chargeReducer, replaceChargeLineItem, setPaymentTransactionData } from './chargeSlice';
import { getNewChargePaymentTransactionsCount, getNewChargeTotalPaidFeesTransactions, canRemoveTippingSelector, requiredUserDataSelector, tippingRulesOf } from './newChargeSelectors';
import { capturePaymentTransaction, createChargePipe, createPaymentTransaction } from './newChargeThunks';

const backend = setupLocalBackend();
const ZINNIA = 'bt-zinnia-studio';
/**
 * Holds one "METHOD /path" entry per request. It is emptied through its length because the
 * listener keeps writing to this same array.
 */
const sent: string[] = [];

beforeEach(async () => {
  sent.length = 0;
  // Without this, each test would add one more listener and a single request would be recorded
  // several times, which would break the exact counts below.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => void sent.push(`${request.method} ${new URL(request.url).pathname}`));
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: ZINNIA, token: 'biz-owner' }] });
  // Cleared after the sign-in, so that a test counting crash reports sees only those of its own
  // steps.
  crashReportingRecorder.clear();
});
afterEach(() => queryClient.clear());

/**
 * Gives a fresh store holding just the charge slice under its root key. The charge function reads
 * the state anew at each call, so it has to be called again after a dispatch to see the change.
 */
function startStore() {
  const root = combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer });
  const store = buildStore((state: ReturnType<typeof root> | undefined, action: UnknownAction) => root(state, action));
  const charge = () => store.getState()[CHARGE_ROOT_KEY] as ChargeState;
  const getState = () => store.getState() as never;
  return { store, charge, getState };
}

// The seeded catalog's Men's Cut (ids 1004 and 1003) and Blowout, and the Argan Repair Oil.
const CUT: ChargeLineItem = { type: 'service', itemId: 'l-cut', id: 1004, descriptor: "Men's Cut", price: '45.00', discount: { discount_type: 'PERCENTAGE', discount_value: 10 } };
const BLOWOUT: ChargeLineItem = { type: 'service', itemId: 'l-blow', id: 1003, descriptor: 'Blowout', price: 55 };
const OIL: ChargeLineItem = { type: 'retail', itemId: 'l-oil', id: 503, descriptor: 'Argan Repair Oil', price: 24.5 };

describe('line arithmetic', () => {
  // The decimal 1.005 is stored in binary as slightly less, so plainly rounding 100 times the
  // value would give 1 instead of 1.01. The negative row shows that a half goes upwards: -1.005
  // becomes -1, not -1.01.
  test.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1],
    [10, 10],
  ])('round2Decimals(%p) is %p', (value, rounded) => expect(round2Decimals(value)).toBe(rounded));

  // A percentage is taken of the base and rounded to cents: 15 % of 19.99 is 2.9985, hence 3. A
  // dollar value passes through unchanged, and no discount counts as 0.
  test.each([
    [80, { type: 'percentage', value: 12.5 } as const, 10],
    [80, { type: 'dollar', value: 7 } as const, 7],
    [19.99, { type: 'percentage', value: 15 } as const, 3],
    [80, null, 0],
  ])('getDollarAmount(%p, %j) is %p', (base, relative, dollars) => expect(getDollarAmount(base, relative)).toBe(dollars));

  test('lines go on the wire with numeric prices and their discounts in dollars', () => {
    // The string price becomes a number and 10 % of 50 becomes 5 dollars. The itemId is absent
    // from the expected lines, so it must not reach the wire.
    expect(mapChargeLineItemsToAPI([{ ...CUT, price: '50.00' }, OIL])).toEqual([
      { id: 1004, descriptor: "Men's Cut", price: 50, type: 'service', discount_amount: 5 },
      { id: 503, descriptor: 'Argan Repair Oil', price: 24.5, type: 'retail', discount_amount: 0 },
    ]);
  });

  // The rows divide as JavaScript truthiness does: the number 0 and the empty string are off, but
  // the text 0.00 is a non-empty string and so opens with the discount on.
  test.each([
    [0, false],
    ['', false],
    ['0.00', true],
    [10, true],
  ])('the editor opens a line whose discount value is %p with the discount on: %p', (value, on) => {
    expect(editorStateOf({ ...CUT, discount: { discount_type: 'FLAT', discount_value: value } }).discountOn).toBe(on);
  });

  test('the edited line keeps its ids and type and writes its price with two decimals; a switched-off discount is dropped', () => {
    const state = { ...editorStateOf(CUT), descriptor: 'Cut and style', price: 47.5, discountOn: false };
    // The original price follows the edit to 47.50 and does not stay at the 45.00 of the line
    // passed in.
    expect(editedLineOf(state, CUT)).toEqual({ id: 1004, itemId: 'l-cut', type: 'service', descriptor: 'Cut and style', discount: null, color: undefined, price: '47.50', originalPrice: '47.50' });
  });
});

describe('money already taken', () => {
  const tx = (designation: string, status: string, client_fee?: number) => ({ uuid: `${designation}-${status}-${client_fee}`, designation, status, client_fee });
  // After the list come the split flag, the payment count, the fees and whether the tip may be
  // removed. A succeeded deposit adds its fee of 1.5 but leaves the count at 0. The count selector
  // looks at the designation alone, so the failed and pending rows also prove that unsucceeded
  // transactions are left out before it.
  test.each([
    ['nothing taken', [], false, 0, 0, true],
    ['a succeeded deposit', [tx('deposit', 'succeeded', 1.5)], false, 0, 1.5, true],
    ['a failed and a pending payment', [tx('payment', 'failed', 2), tx('payment', 'requires_capture', 2)], false, 0, 0, true],
    ['a succeeded payment', [tx('payment', 'succeeded', 0.75), tx('deposit', 'succeeded')], false, 1, 0.75, false],
    ['a running split', [], true, 0, 0, false],
  ])('%s', (_case, list, splitPayment, count, fees, removable) => {
    const { store } = startStore();
    // Feeds the reducer the success action of the transactions request directly, so the list is in
    // place without any request.
    store.dispatch(RegisterRequests.GET_PAYMENT_TRANSACTIONS.success({ data: list }) as never);
    if (splitPayment) store.dispatch(setPaymentTransactionData({ splitPayment: true }));
    const state = store.getState() as never;
    expect(getNewChargePaymentTransactionsCount(state)).toBe(count);
    expect(getNewChargeTotalPaidFeesTransactions(state)).toBe(fees);
    expect(canRemoveTippingSelector(state)).toBe(removable);
  });

  test('tipping rules read the lines', () => {
    expect(tippingRulesOf([OIL])).toEqual({ isTippable: false, hasGratuitySelected: false, isGratuityZero: false });
    expect(tippingRulesOf([CUT, { type: 'gratuity', price: '0.00' }])).toEqual({ isTippable: true, hasGratuitySelected: true, isGratuityZero: true });
  });

  test("a refetched user record with the same rates gives the same rates record", () => {
    const user = (extra: object) => ({ User: { present: { user: { data: { guid: 'usr-0001', retail_tax_percentage: 8, service_tax_percentage: 5, ...extra } } } } });
    // Compares by identity, not by content. The selector's inputs are the three rates, so a
    // changed first name must return the very same object; a new one would re-render its
    // subscribers.
    expect(requiredUserDataSelector(user({ first_name: 'Maya' }))).toBe(requiredUserDataSelector(user({ first_name: 'Maya R.' })));
  });
});

describe('the chargeable', () => {
  test('a charge without a provider still sends its lines in wire form, without the provider key', () => {
    const { store, getState } = startStore();
    store.dispatch(resetRegisterState({}));
    store.dispatch(setChargeLineItem([CUT]));
    const wire = retrieveNewChargeFromRedux(getState);
    expect(wire).not.toHaveProperty('provider_guid');
    expect(wire.charge_line_items).toEqual([{ id: 1004, descriptor: "Men's Cut", price: 45, type: 'service', discount_amount: 4.5 }]);
  });

  test('a booked appointment is its own chargeable: nothing is created', async () => {
    const reference = await prepareChargeable({ chargeable_type: 'appointment', chargeable_guid: 'apt-0001', provider_guid: 'usr-0002', charge_line_items: [] });
    expect(reference).toEqual({ chargeable_type: 'appointment', chargeable_guid: 'apt-0001', provider_guid: 'usr-0002' });
    // With both type and guid given, prepareChargeable returns before it builds a request.
    expect(sent).toEqual([]);
  });

  test.each([
    ['a service and a product make an appointment of the service', [CUT, OIL], 'appointment'],
    ['products alone make a retail purchase', [OIL], 'retail_purchase'],
    ['a charge marked "appointment" without a guid or services is a retail purchase', [OIL], 'retail_purchase'],
  ])('%s', async (_case, lines, kind) => {
    // The type is set in each row but the guid is not, so the existing-chargeable shortcut is
    // skipped and the lines alone decide the kind.
    const wire = { chargeable_type: 'appointment', provider_guid: 'usr-0001', charge_line_items: mapChargeLineItemsToAPI(lines) };
    const reference = await prepareChargeable(wire);
    expect(reference.chargeable_type).toBe(kind);
    // The product's id 503 stays out of the service ids, and the back end holds the number 1004 as
    // text. The whole list is compared, so a walk-in left by an earlier case would fail this.
    if (kind === 'appointment') expect(walkInAppointments(ZINNIA)).toEqual([expect.objectContaining({ guid: reference.chargeable_guid, service_ids: ['1004'] })]);
    else expect(walkInRetailPurchases(ZINNIA).map((entry) => entry.guid)).toEqual([reference.chargeable_guid]);
  });

  test('a server error becomes the local message; the crash report names the request, never its body', async () => {
    backend.use(http.post('*/api/v3/payments/retail_purchases', () => HttpResponse.json({ errors: [{ code: 'boom' }] }, { status: 500 })));
    await expect(prepareChargeable({ provider_guid: 'usr-0001', charge_line_items: mapChargeLineItemsToAPI([OIL]) })).rejects.toEqual({ isLocal: true, message: LOCAL_FAILURE_MESSAGE });
    // The local failure is thrown from inside the catch block, after the report, so one failed
    // request leaves exactly one report.
    expect(crashReportingRecorder.exceptions).toHaveLength(1);
    const report = JSON.stringify(crashReportingRecorder.exceptions[0]);
    expect(report).toContain('payments/retail_purchases');
    expect(report).not.toContain('Argan');
  });

  test('a forbidden creation reaches the caller as the request raised it', async () => {
    backend.use(http.post('*/api/v3/payments/retail_purchases', () => HttpResponse.json({ errors: [{ code: 'forbidden' }] }, { status: 403 })));
    // Only a server error is replaced by the local message; a 403 is reported and then rethrown as
    // the same error, so the caller can still read its reason.
    await expect(prepareChargeable({ charge_line_items: mapChargeLineItemsToAPI([OIL]) })).rejects.toMatchObject({ reason: 'forbidden' });
  });
});

describe('charge, transaction and capture', () => {
  // Sets no amount, so the transaction is created for what is due. The payment type is required,
  // as createPaymentTransaction throws without it, and the zero rates keep the total equal to the
  // discounted lines.
  async function ringUp(lines: ChargeLineItem[]) {
    const started = startStore();
    // The register rings up at the business's rates, here none.
    setTaxSettings(ZINNIA, { retail_tax_percentage: 0, service_tax_percentage: 0 });
    started.store.dispatch(resetRegisterState({ retail_tax_percentage: 0, service_tax_percentage: 0, client_payment_processing_rate: 0 }));
    started.store.dispatch(setTransactionData({ provider_guid: 'usr-0001', client_id: 9002 }));
    started.store.dispatch(setChargeLineItem(lines));
    started.store.dispatch(setPaymentTransactionData({ designation: 'payment', payment_type: 'cash' }));
    return started;
  }
  const run = <T,>(store: ReturnType<typeof startStore>['store'], thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<T>;

  test('the new chargeable goes into the charge at once, so a retry after a failed charge reuses it', async () => {
    const { store, charge } = await ringUp([OIL]);
    // Fails the first charge request only; the second press reaches the normal handler.
    backend.use(http.post('*/api/v3/payments/charges', () => HttpResponse.json({ errors: [] }, { status: 503 }), { once: true }));
    await expect(run(store, createChargePipe('press-1'))).rejects.toBeDefined();
    const chargeable = charge().new_charge.chargeable_guid;
    expect(chargeable).toMatch(/^rp/);

    // The second press has a different key, so key matching cannot explain the single purchase. It
    // comes from the type and guid stored before the first charge failed, which make
    // prepareChargeable return early.
    await run(store, createChargePipe('press-2'));
    expect(walkInRetailPurchases(ZINNIA)).toHaveLength(1);
    expect(registerCharges(ZINNIA).filter((entry) => entry.chargeable_guid === chargeable)).toHaveLength(1);
    expect(charge().new_charge.created_charge_guid).toBeTruthy();
  });

  test('once the capture answered, a failed appointment read is retried quietly and the step gives the captured payment', async () => {
    const { store } = await ringUp([{ ...CUT, discount: null }, BLOWOUT]);
    // 10 % off the cut, as the line editor saves it.
    const edited = editedLineOf({ ...editorStateOf(CUT), discountOn: true }, CUT);
    store.dispatch(replaceChargeLineItem(addDiscountToChargeLineItem(edited, true)));
    await run(store, createChargePipe('press'));
    const created = await run<{ uuid: string }>(store, createPaymentTransaction('press'));
    // Installed only after the transaction exists, so the network failure hits the appointment
    // read that follows the capture.
    backend.use(http.get('*/api/v2/appointments/:guid', () => HttpResponse.error()));
    const captured = await run<{ designation: string; total_amount: number }>(store, capturePaymentTransaction(created.uuid));
    // The cut costs 45 less 10 %, which is 40.50, and with the blowout at 55 the capture is 95.50.
    // It is returned although no read of the appointment succeeded.
    expect(captured).toMatchObject({ designation: 'payment', total_amount: 40.5 + 55 });
    // Matches the limit of three tries in refetchAppointmentQuietly. Changing that limit, or
    // adding retries beneath it, changes this count.
    expect(sent.filter((line) => line.startsWith('GET /api/v2/appointments/'))).toHaveLength(3);
  });
});
