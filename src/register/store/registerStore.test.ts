/*
 * Runs the register's charge actions and payment transaction thunks through a store against the
 * local back end, then checks the requests sent, the charge slice they leave, and at times the
 * back end's own records. Before each test a hook signs in and attaches a listener that gathers
 * every request in `sent`, where bodyOf finds a body by method and path. Each test starts a store
 * of its own, but `sent`, the query client, the crash recorder and the analytics sink are shared,
 * so hooks empty them. Expected taxes rest on RATES, which the back end's settings and the
 * register's reset both use.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { appointmentsStore } from '../../../local-backend/features/appointments';
import { registerCharges } from '../../../local-backend/features/register';
import { setTaxSettings } from '../../../local-backend/features/settings';
import { LOGOUT_USER_SUCCESS } from '@/accounts';
import { crashReportingRecorder } from '@/core/crashReporting';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { isFetchError } from '@/core/requestRunner';
import { buildStore } from '@/core/store';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import {
  captureCharge,
  checkCard,
  createCharge,
  createEmptyCharge,
  fetchInitialCharges,
  fetchPaymentIntentId,
  fetchNextCharges,
  resetRegisterState,
  setChargeLineItem,
  setGratuity,
  setGratuityTerminal,
  setTransactionData,
} from './chargeActions';
import { CHARGE_ROOT_KEY, type ChargeState } from './chargeRecords';
import { getChargesRoot, getNewCharge } from './chargeSelectors';
import { chargeReducer, setNewChargeAppointment, setPaymentTransactionData } from './chargeSlice';
import {
  capturePaymentTransactionAction,
  createPaymentTransactionAction,
  getPaymentTransactionsAction,
  putChargeLineItemsAction,
  receiptPaymentTransactionAction,
  refundPaymentTransactionAction,
} from './paymentTransactionThunks';

const backend = setupLocalBackend();
type Sent = { line: string; body: unknown };
/**
 * Shared by the listener and the tests, in the order the requests were read.
 */
const sent: Sent[] = [];

// RATES is declared further down; that works because this hook runs only after the whole module
// has been evaluated.
beforeEach(async () => {
  // The business charges the rates the register is reset with.
  setTaxSettings('bt-zinnia-studio', { retail_tax_percentage: RATES.retail_tax_percentage, service_tax_percentage: RATES.service_tax_percentage });
  // Empties the array in place, since the listener and bodyOf hold this same one.
  sent.length = 0;
  // Without this the listener of the previous test would stay on and each request would be
  // recorded twice.
  backend.events.removeAllListeners();
  // The body is read from a clone because a request body can be consumed only once, and the back
  // end's handler still needs it.
  backend.events.on('request:start', async ({ request }) => {
    // The host is dropped, while the path keeps its percent-encoding, which the test of a guid
    // holding "/" relies on.
    const url = new URL(request.url);
    const text = await request.clone().text();
    sent.push({
      line: `${request.method} ${url.pathname}${url.search}`,
      body: text ? JSON.parse(text) : null,
    });
  });
  // The listener is already on, so the tests that compare the whole of `sent` count on signing in
  // adding no request to it.
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }],
  });
  crashReportingRecorder.clear();
  analyticsSink.clear();
});
// The query client outlives a test; cached keys left in it would carry their stale marks into the
// next one.
afterEach(() => queryClient.clear());

/** A store holding only the charge slice, with every action it saw. */
function startStore() {
  const actions: UnknownAction[] = [];
  const root = combineReducers({ [CHARGE_ROOT_KEY]: chargeReducer });
  // Wraps the reducer only to record each action before passing it on, so the list also holds
  // actions that change nothing and those the request runner dispatches.
  const store = buildStore((state: ReturnType<typeof root> | undefined, action: UnknownAction) => {
    actions.push(action);
    return root(state, action);
  });
  // A function rather than a value: each action may replace the slice, and a state read once would
  // go stale.
  const charge = () => store.getState()[CHARGE_ROOT_KEY] as ChargeState;
  return { store, actions, charge };
}

/**
 * Gives the first match only, and undefined when no such request was sent. A test that sends the
 * same line twice has to filter `sent` itself, as the refunds test does.
 */
const bodyOf = (line: string) => sent.find((entry) => entry.line === line)?.body;
const RATES = { retail_tax_percentage: 8, service_tax_percentage: 5, client_payment_processing_rate: 0 };
/**
 * The cut holds its price as a number and the oil as text, so the cart tests cover both forms.
 */
const CUT: ChargeLineItem = { type: 'service', itemId: 'line-cut', id: 100, descriptor: 'Cut', price: 40 };
const PRODUCT: ChargeLineItem = {
  type: 'retail',
  itemId: 'line-oil',
  id: 501,
  descriptor: 'Argan Oil',
  price: '19.99',
};

describe('past charges', () => {
  // The 25 seeded charges at 20 a page leave 5 for the second page.
  test('the first page, then the next one, from the seeded list', async () => {
    const { store, charge } = startStore();
    await store.dispatch(fetchInitialCharges());
    expect(getChargesRoot(store.getState())).toHaveLength(20);
    expect(charge().charges.total_records).toBe(25);

    await store.dispatch(fetchNextCharges(2));
    expect(getChargesRoot(store.getState())).toHaveLength(25);
    // A set of guids drops repeats, so 25 here means the second page was added without doubling an
    // entry of the first.
    expect(new Set(getChargesRoot(store.getState()).map((entry) => entry.guid)).size).toBe(25);
    expect(sent.map((entry) => entry.line)).toEqual([
      'GET /api/v3/payments/charges?page=1&limit=20',
      'GET /api/v3/payments/charges?page=2&limit=20',
    ]);
  });

  // The first page is loaded beforehand, so that the empty list at the end comes from signing out
  // and not from a fresh slice.
  test('sign-out empties the slice', async () => {
    const { store, charge } = startStore();
    await store.dispatch(fetchInitialCharges());
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(charge().charges.data).toEqual([]);
  });
});

describe('the deposit of a future appointment', () => {
  // Follows a deposit from the cart to the past charges: the appointment and its deposit go into
  // the slice, an empty charge is created, a transaction is created on it, and the capture
  // finishes it.
  test('is charged at the deposit, never $0, and marks the deposit collected', async () => {
    const { store, charge } = startStore();
    store.dispatch(resetRegisterState({ ...RATES, guid: 'usr-0001' }));
    store.dispatch(setNewChargeAppointment({ guid: 'apt-0006', provider_guid: 'usr-0003' }));
    store.dispatch(setChargeLineItem(CUT));
    store.dispatch(
      setTransactionData({
        chargeable_type: 'appointment',
        chargeable_guid: 'apt-0006',
        isPrescheduled: true,
        isFuture: true,
        deposit: '25.00',
        depositCollected: false,
        provider_guid: 'usr-0003',
      }),
    );
    store.dispatch(setPaymentTransactionData({ designation: 'deposit' }));
    store.dispatch(setGratuity(0, null));
    // The total is the deposit, read from the text '25.00', and not the 40 of the cut plus its 5 %
    // tax.
    expect(getNewCharge(store.getState()).total).toBe(25);
    expect(charge().new_charge.guid).toBeUndefined();

    const created = await store.dispatch(
      createEmptyCharge({
        chargeable_type: 'appointment',
        chargeable_guid: 'apt-0006',
        provider_guid: 'usr-0003',
      }),
    );
    const chargeGuid = created.data?.charge?.guid ?? '';
    // The created guid is kept under a name of its own; new_charge.guid was still undefined just
    // before.
    expect(charge().new_charge.created_charge_guid).toBe(chargeGuid);
    const transaction = await store.dispatch(
      createPaymentTransactionAction({
        chargeGuid,
        amount: getNewCharge(store.getState()).total ?? 0,
        designation: 'deposit',
        payment_type: 'payment_card_on_file',
      }),
    );
    await store.dispatch(
      capturePaymentTransactionAction({
        chargeGuid,
        transactionUUID: transaction.data?.uuid ?? '',
        provider_guid: 'usr-0003',
      }),
    );

    expect(bodyOf(`POST /api/v2/payments/charges/${chargeGuid}/transactions`)).toEqual({
      amount: 25,
      designation: 'deposit',
      payment_type: 'payment_card_on_file',
      remember_card: false,
    });
    // Looks at the back end's own record, since the slice alone would not show that the deposit
    // was collected there.
    expect(
      appointmentsStore().find((entry) => entry.record.guid === 'apt-0006')?.record.deposit_collected,
    ).toBe(true);
    expect(charge().new_payment_transaction).toMatchObject({
      designation: 'deposit',
      status: 'succeeded',
      amount: 25,
    });
    // The charged appointment shows at once in the past charges.
    expect(getChargesRoot(store.getState())[0]).toMatchObject({ type: 'Appointment', guid: 'apt-0006' });
  });
});

describe('a cart of a cut and a product', () => {
  // Both lines go in with one action, as an array, and the 10 % discount is set on the transaction
  // rather than on a line.
  function cart() {
    const started = startStore();
    started.store.dispatch(resetRegisterState(RATES));
    started.store.dispatch(setChargeLineItem([CUT, PRODUCT]));
    started.store.dispatch(
      setTransactionData({ discount: { discount_type: 'PERCENTAGE', discount_value: 10 } }),
    );
    return started;
  }

  // The discount comes off before tax: the cut's 36.00 at 5 % gives 1.80, and the oil's 17.99 at 8
  // % gives 1.44. The total is 53.99 + 3.24 + 10.80 = 68.03.
  test('a 20 % tip adds to the totals, and switching it off removes it', () => {
    const { store, charge } = cart();
    store.dispatch(setGratuity(20, null));
    // 59.99 less 6.00 of discount, taxes 1.80 + 1.44, and 20 % of the discounted 59.99 (10.80).
    expect(charge().new_charge).toMatchObject({
      sum_of_main_line_items: 59.99,
      discount_amount: 6,
      service_tax_amount: 1.8,
      retail_tax_amount: 1.44,
      gratuity_amount: 10.8,
      total: 68.03,
    });
    // Only the tip goes: 68.03 less 10.80 is 57.23, with discount and taxes as before.
    store.dispatch(setGratuity(0, null));
    expect(charge().new_charge).toMatchObject({ gratuity_amount: 0, total: 57.23 });
  });

  test('its lines go to the line-items endpoint with the prices as held', async () => {
    const { store, charge } = cart();
    const created = await store.dispatch(
      createEmptyCharge({
        chargeable_type: 'retail_purchase',
        chargeable_guid: 'rp-new',
        provider_guid: 'usr-0001',
      }),
    );
    const chargeGuid = created.data?.charge?.guid ?? '';
    // Passed in so that its absence from the expected body shows that fee lines are filtered out.
    const fee = { type: 'convenience_fee', descriptor: 'Card fee', price: 1, originalPrice: 1 };
    // The cut's 5 % and the oil's 8 %, as the business's rates give them.
    const tax = { type: 'retail_tax', descriptor: 'Retail Sales Tax', price: '3.60', originalPrice: '3.60' };
    // Price and originalPrice differ by the flat 10, so the expected body shows which of the two
    // is sent. The thousands comma and dollar sign also test that the discount is worked out from
    // a cleaned number.
    const large = {
      type: 'other',
      id: null,
      descriptor: 'Bridal party',
      price: '$1,224.50',
      originalPrice: '$1,234.50',
      discount: { discount_type: 'FLAT', discount_value: 10 },
    };
    await store.dispatch(
      putChargeLineItemsAction({
        chargeGuid,
        lineItems: [...charge().new_charge.charge_line_items, fee, tax, large],
      }),
    );

    // The cart's lines show a discount_amount of 0 although the cart has 10 % off, because that
    // discount belongs to the transaction. The tax line has no id, so its itemizable_id is
    // missing, while the explicit null of the last line is kept.
    expect(bodyOf(`PUT /api/v2/payments/charges/${chargeGuid}/line_items`)).toEqual({
      data: [
        { itemizable_id: 100, descriptor: 'Cut', item_type: 'service', price: 40, discount_amount: 0 },
        {
          itemizable_id: 501,
          descriptor: 'Argan Oil',
          item_type: 'retail',
          price: '19.99',
          discount_amount: 0,
        },
        { descriptor: 'Retail Sales Tax', item_type: 'sales_tax', price: '3.60', discount_amount: 0 },
        {
          itemizable_id: null,
          descriptor: 'Bridal party',
          item_type: 'other',
          price: '$1,234.50',
          discount_amount: 10,
        },
      ],
      meta: { charge_discount_excludes_tax: true },
    });
    // The back end turns the text '$1,234.50' into a number when it stores the line, which is the
    // last one sent.
    expect(
      registerCharges('bt-zinnia-studio')
        .find((entry) => entry.guid === chargeGuid)
        ?.line_items.at(-1)?.price,
    ).toBe(1234.5);
  });

  test('a tip taken on the terminal is sent as a number of dollars, never as its text', async () => {
    const { store } = startStore();
    await store.dispatch(setGratuityTerminal({ chargeGuid: 'chg-0005', gratuityAmount: '$1,000.00' }));
    expect(bodyOf('PUT /api/v3/payments/charges/chg-0005')).toEqual({ gratuity_amount: 1000 });
    await expect(
      store.dispatch(setGratuityTerminal({ chargeGuid: 'chg-0005', gratuityAmount: 'abc' })),
    ).rejects.toThrow('The amount is not a number.');
    // Still only the first request: 'abc' was rejected before anything went out.
    expect(sent).toHaveLength(1);
  });
});

describe('capturing a payment', () => {
  // The order matters, as `prepared` picks by index: signature, identity photo, card token, client
  // secret.
  const SECRETS = [
    'data:image/png;base64,SIGNATURE-SECRET',
    'ID-PHOTO-SECRET',
    'tok_CARD-SECRET',
    'pi_CLIENT-SECRET',
  ];

  // Puts the secrets in the slice through two actions, creates a transaction, and hands back
  // `capture` without running it, so that each test can choose how to await it. The payment type
  // decides the outcome: a card on file can be captured, cash is refused.
  async function prepared(paymentType: string) {
    const started = startStore();
    const { store } = started;
    store.dispatch(resetRegisterState(RATES));
    store.dispatch(
      setTransactionData({
        signature_image: SECRETS[0],
        identification_image: SECRETS[1],
        stripe_token: SECRETS[2],
        payment_intent_client_secret: SECRETS[3],
      }),
    );
    store.dispatch(setPaymentTransactionData({ designation: 'payment', stripe_token: SECRETS[2] }));
    const transaction = await store.dispatch(
      createPaymentTransactionAction({
        chargeGuid: 'chg-0005',
        amount: 40,
        designation: 'payment',
        payment_type: paymentType,
        stripe_token: SECRETS[2],
      }),
    );
    const capture = () =>
      store.dispatch(
        capturePaymentTransactionAction({
          chargeGuid: 'chg-0005',
          transactionUUID: transaction.data?.uuid ?? '',
          provider_guid: 'usr-0003',
          signature_image: SECRETS[0],
          identification_image: SECRETS[1],
        }),
      );
    return { ...started, capture };
  }

  // Searches the whole value as JSON, however deep a secret lies. The ?? null is needed because
  // JSON.stringify(undefined) gives undefined, on which includes would throw.
  const holdsSecret = (value: unknown) =>
    SECRETS.some((secret) => JSON.stringify(value ?? null).includes(secret));

  test('the secrets are gone from the store once the capture succeeds', async () => {
    const { charge, capture } = await prepared('payment_card_on_file');
    await capture();
    expect(holdsSecret(charge())).toBe(false);
    expect(charge().new_payment_transaction.status).toBe('succeeded');
  });

  test('and once it fails; no failure record, breadcrumb or event carries them', async () => {
    // Cash goes through at once, so the back end refuses to capture it.
    const { charge, actions, capture } = await prepared('cash');
    // Turns the rejection into a value to inspect. Had the capture gone through, its answer would
    // land here and the next check would fail.
    const failure = await capture().catch((error: unknown) => error);
    expect(isFetchError(failure) && failure.status).toBe(422);
    expect(holdsSecret(charge())).toBe(false);
    // Only failure actions are searched, because the actions that put the secrets into the slice
    // hold them by design.
    expect(holdsSecret(actions.filter((action) => action.type.endsWith('_FAILURE')))).toBe(false);
    expect(holdsSecret(crashReportingRecorder)).toBe(false);
    expect(holdsSecret(analyticsSink.events)).toBe(false);
  });

  // Empty texts count as absent: neither stripe_token nor signature_image may appear as a key in
  // the two bodies. The amount shows the rounding to cents.
  test('without a signature or an identity photo only the provider is sent', async () => {
    const { store } = startStore();
    const transaction = await store.dispatch(
      createPaymentTransactionAction({
        chargeGuid: 'chg-0005',
        amount: 10.005,
        designation: 'payment',
        payment_type: 'payment_card_terminal',
        stripe_token: '',
      }),
    );
    const uuid = transaction.data?.uuid ?? '';
    await store.dispatch(
      capturePaymentTransactionAction({
        chargeGuid: 'chg-0005',
        transactionUUID: uuid,
        provider_guid: 'usr-0003',
        signature_image: '',
      }),
    );
    expect(bodyOf('POST /api/v2/payments/charges/chg-0005/transactions')).toEqual({
      amount: 10.01,
      designation: 'payment',
      payment_type: 'payment_card_terminal',
      remember_card: false,
    });
    await expect(
      store.dispatch(
        createPaymentTransactionAction({
          chargeGuid: 'chg-0005',
          amount: 'free',
          designation: 'payment',
          payment_type: 'cash',
        }),
      ),
    ).rejects.toThrow('The amount is not a number.');
    // toEqual on the whole body proves that no image key came along.
    expect(bodyOf(`POST /api/v2/payments/charges/chg-0005/transactions/${uuid}/capture`)).toEqual({
      provider_guid: 'usr-0003',
    });
  });

  test('a capture of the charge marks the charged caches stale, a failed one does not', async () => {
    const { store } = startStore();
    const keys = [
      ['clientAppointmentCharges', 1],
      ['clientProductCharges', 1],
      ['typedAppointments', {}],
      ['calendarAppointments', 'w'],
    ];
    // Only a cached query can be marked stale, so each key needs an entry before its state can be
    // read.
    for (const key of keys) queryClient.setQueryData(key, { data: [] });
    // The failing capture has to come first: once a key is marked stale by a success, a later
    // failure could no longer be told apart.
    await expect(store.dispatch(captureCharge({ charge_guid: 'chg-missing' }))).rejects.toBeDefined();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await store.dispatch(captureCharge({ charge_guid: 'chg-0005' }));
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('refunds', () => {
  // The seeded payment is of 40, so 40.01 is one cent too much and is refused with a 422; 15 then
  // goes through.
  test('in dollars, never more than is refundable', async () => {
    const { store, charge } = startStore();
    const tx = 'tx-past-0001';
    const guid = 'chg-past-0001';
    await expect(
      store.dispatch(
        refundPaymentTransactionAction({ chargeGuid: guid, transactionUUID: tx, amount: 40.01 }),
      ),
    ).rejects.toMatchObject({
      status: 422,
    });
    await store.dispatch(
      refundPaymentTransactionAction({ chargeGuid: guid, transactionUUID: tx, amount: '$15.00' }),
    );
    await store.dispatch(getPaymentTransactionsAction({ chargeGuid: guid }));

    // Both refunds share one path and bodyOf finds the first, so this is the refused one; the
    // check after it covers both in order.
    expect(bodyOf(`POST /api/v2/payments/charges/${guid}/transactions/${tx}/refund`)).toEqual({
      amount: 40.01,
    });
    expect(sent.filter((entry) => entry.line.endsWith('/refund')).map((entry) => entry.body)).toEqual([
      { amount: 40.01 },
      { amount: 15 },
    ]);
    // The payment keeps its total of 40 and has 40 - 15 = 25 left to refund. The refund is listed
    // as a transaction of its own, with a negative total and nothing refundable.
    expect(
      charge().new_charge_payment_transactions.data.map(
        ({ designation, total_amount, refundable_amount }) => [designation, total_amount, refundable_amount],
      ),
    ).toEqual([
      ['payment', 40, 25],
      ['refund', -15, 0],
    ]);
  });
});

describe('requests name their records safely', () => {
  test('a guid holding "/" stays one path segment; a numeric client id goes as text', async () => {
    const { store, charge } = startStore();
    // Left unencoded, the "/../" would be resolved away and the request would reach the
    // transactions of charge "x". The charge doesn't exist, so the call rejects; only the path
    // matters here.
    await expect(
      store.dispatch(getPaymentTransactionsAction({ chargeGuid: 'chg/../x' })),
    ).rejects.toBeDefined();
    await store.dispatch(checkCard(9001));
    expect(sent.map((entry) => entry.line)).toEqual([
      'GET /api/v2/payments/charges/chg%2F..%2Fx/transactions',
      'GET /api/v2/clients/9001/card-check',
    ]);
    expect(charge().new_charge.card_last_4).toBe('4242');
  });
});

describe('what the back end refuses', () => {
  // Each row gives the text for the test's name, the body sent and the status expected: 404 for a
  // record not found, 422 for a body the back end won't accept.
  test.each([
    ['an appointment it does not hold', { chargeable_type: 'appointment', chargeable_guid: 'apt-nope' }, 404],
    [
      'a provider of another business',
      { chargeable_type: 'retail_purchase', chargeable_guid: 'rp-1', provider_guid: 'usr-9999' },
      422,
    ],
    ['an unknown kind of charge', { chargeable_type: 'gift', chargeable_guid: 'x' }, 422],
  ])('a charge for %s', async (_name, body, status) => {
    const { store } = startStore();
    await expect(store.dispatch(createCharge(body))).rejects.toMatchObject({ status });
  });

  test('a payment intent answers with a client secret of its own; a receipt waits for a payment that went through', async () => {
    const { store } = startStore();
    const intent = (await store.dispatch(fetchPaymentIntentId({ charge_guid: 'chg-0005', amount: 40 }))) as {
      data?: { client_secret?: string; payment_intent_id?: string };
    };
    // The secret has to start with the id of the same intent, which ties the two values of one
    // answer together.
    expect(intent.data?.client_secret?.startsWith(`${intent.data?.payment_intent_id}_secret_`)).toBe(true);
    // '$40' is refused here, whereas createPaymentTransactionAction would read such a text as a
    // number before sending.
    await expect(
      store.dispatch(fetchPaymentIntentId({ charge_guid: 'chg-0005', amount: '$40' })),
    ).rejects.toMatchObject({ status: 422 });

    // A terminal payment waits for its capture, unlike cash, which goes through at once, so the
    // receipt can be tried in both states.
    const pending = await store.dispatch(
      createPaymentTransactionAction({
        chargeGuid: 'chg-0005',
        amount: 40,
        designation: 'payment',
        payment_type: 'payment_card_terminal',
      }),
    );
    const uuid = pending.data?.uuid ?? '';
    // The same receipt call is made before and after the capture, so the capture alone accounts
    // for the change from 422 to sent.
    await expect(
      store.dispatch(receiptPaymentTransactionAction({ chargeGuid: 'chg-0005', transactionUUID: uuid })),
    ).rejects.toMatchObject({ status: 422 });
    await store.dispatch(
      capturePaymentTransactionAction({
        chargeGuid: 'chg-0005',
        transactionUUID: uuid,
        provider_guid: 'usr-0003',
      }),
    );
    await expect(
      store.dispatch(receiptPaymentTransactionAction({ chargeGuid: 'chg-0005', transactionUUID: uuid })),
    ).resolves.toEqual({
      data: { sent: true },
    });
  });
});
