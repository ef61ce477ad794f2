/*
 * Drives the register's API calls against a local mock back end and checks what their answer
 * schemas let through. Well-formed answers resolve with their data, while a malformed body rejects
 * even though the HTTP status reports success. The refusal cases replace one route's handler, make
 * the call and inspect the rejection; for a new transaction the recorded dispatches must also hold
 * no success action.
 */
import { http, HttpResponse } from 'msw';

import { resetClient } from '@/core/api/client';
import { malformedAnswerOf } from '@/core/api/parseAnswer';
import { ZQError } from '@/core/errors/ZQError';
import { FetchError, FetchFailureReason } from '@/core/requestRunner';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { getOpenRegisterCharges } from './OpenChargesApi';
import { createSplitPaymentTransaction, getOpenCharge } from './RegisterPayApi';

// The register's answers that carry money (v3, dollars) are checked before any slice stores them.

const backend = setupLocalBackend();

beforeEach(async () => {
  resetClient();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-register' }] });
});

const payment = { chargeGuid: 'chg-open-cart', amount: 10, designation: 'payment', payment_type: 'payment_card_on_file' };
/**
 * Takes the first argument of every recorded dispatch; it must be a plain action with a string
 * `type`, because `endsWith` is called on the result.
 */
const actionsOf = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type);
/**
 * Passes the transaction schema as it stands, so a case that spreads it and breaks one field is
 * refused for that field alone.
 */
const transaction = { uuid: 'tx-1', status: 'pending', amount: 10, total_amount: 10, refundable_amount: 10 };

describe('register answers', () => {
  it('read the local back end’s open charge, a new transaction and the open charges as they are', async () => {
    await expect(getOpenCharge('chg-open-cart')(jest.fn())).resolves.toMatchObject({ data: { guid: 'chg-open-cart' } });
    await expect(createSplitPaymentTransaction(payment)(jest.fn())).resolves.toMatchObject({ data: { uuid: expect.any(String) } });
    await expect(getOpenRegisterCharges()).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ guid: expect.any(String) })]));
  });

  // The body travels as JSON, which changes two cases on the way: an undefined amount is dropped
  // from the object, and NaN arrives as null. Both are refused because `amount`, unlike the other
  // money fields, may not be null or absent.
  it.each<[string, unknown]>([
    ['a missing amount', { ...transaction, amount: undefined }],
    ['an amount that is no decimal', { ...transaction, amount: '10,00' }],
    ['NaN', { ...transaction, amount: Number.NaN }],
    ['a negative refundable amount', { ...transaction, refundable_amount: -5 }],
    ['no transaction', null],
  ])('refuse a new transaction with %s before the slice sees it', async (_, data) => {
    backend.use(http.post('*/api/v3/payments/charges/:guid/transactions', () => HttpResponse.json({ data }, { status: 201 })));
    const dispatch = jest.fn();
    // Turns the rejection into a value for several checks; a call that resolved would hand back
    // its answer and fail the instance check.
    const failure = await createSplitPaymentTransaction(payment)(dispatch).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchError);
    expect(failure).toMatchObject({ reason: FetchFailureReason.INVALID_RESPONSE });
    expect(actionsOf(dispatch).some((type) => type.endsWith('_SUCCESS'))).toBe(false);
  });

  it('refuse an open charge whose line price is a string of words, and an open-charges list that is null', async () => {
    backend.use(http.get('*/api/v3/payments/charges/:guid', () => HttpResponse.json({ data: { guid: 'chg-open-cart', line_items: [{ price: 'ten' }] } })));
    await expect(getOpenCharge('chg-open-cart')(jest.fn())).rejects.toMatchObject({ reason: FetchFailureReason.INVALID_RESPONSE });
    // A path ending in `open` also matches the `:guid` handler above; this one answers because msw
    // tries the handler added last first.
    backend.use(http.get('*/api/v3/payments/charges/open', () => HttpResponse.json({ data: null })));
    const failure = await getOpenRegisterCharges().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZQError);
    expect(malformedAnswerOf(failure)).toEqual({ what: 'open charges', path: 'data' });
  });
});
