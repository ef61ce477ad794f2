/*
 * Runs the payout calls against the local back end and checks that well-formed answers come
 * through and malformed ones are refused. Each test starts with a reset client and a signed-in
 * business. The refusal cases replace the back end's answer with a spoiled one, catch the error
 * and compare both its class and the field path recorded in it.
 */
import { http, HttpResponse } from 'msw';

import { setActivePayoutDestinationType } from '../../../../local-backend/features/payments';
import { resetClient } from '@/core/api/client';
import { malformedAnswerOf } from '@/core/api/parseAnswer';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { PayoutRecordError } from '../payoutRecords';
import { fetchPayoutsHistoryRest, InstantPayoutsAPI } from './InstantPayoutsApi';

const backend = setupLocalBackend();

beforeEach(async () => {
  resetClient();
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }],
  });
  setActivePayoutDestinationType('bt-zinnia-studio', 'debit_card');
});

type Loose = Record<string, unknown>;
/**
 * ":what" stands for one path segment, so the same handler answers both payments/balance and
 * payments/payouts; the method tells a payout from a read.
 */
const answerWith = (method: 'get' | 'post', body: unknown) =>
  backend.use(http[method]('*/api/v3/payments/:what', () => HttpResponse.json(body as Loose)));

/**
 * Hands back the error itself, so a test can inspect its class and its recorded path from a single
 * call.
 */
async function refusalOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if it were the
  // refusal.
  throw new Error('the malformed answer was read');
}

describe('the payout answers are read through their schema', () => {
  it('reads the local back end’s balance, payout and history as they are', async () => {
    await expect(InstantPayoutsAPI.getInstantPayoutsBalance()).resolves.toMatchObject({
      total_available: expect.any(Number),
    });
    await expect(
      InstantPayoutsAPI.saveInstantPayout({ amount: 19.99, idempotencyKey: 'press-1' }),
    ).resolves.toMatchObject({ amount: 19.99 });
    await expect(fetchPayoutsHistoryRest()).resolves.toMatchObject({ data: expect.any(Array) });
  });

  // Each row spoils one field of a balance that is otherwise valid, so the reported path can only
  // come from that field. The NaN row reaches the client as null, since JSON has no NaN. Paths
  // begin with "data" because the schema reads the whole body, not the record inside it.
  it.each<[string, (balance: Loose) => unknown, string]>([
    ['a missing amount', ({ total_available: _, ...rest }) => rest, 'data.total_available'],
    [
      'a string where the amount goes',
      (balance) => ({ ...balance, total_instant_available: '12.50' }),
      'data.total_instant_available',
    ],
    ['NaN', (balance) => ({ ...balance, total_available: Number.NaN }), 'data.total_available'],
    ['a negative balance', (balance) => ({ ...balance, total_available: -5 }), 'data.total_available'],
    [
      'a null destination list',
      (balance) => ({ ...balance, instant_payout_destinations: [null] }),
      'data.instant_payout_destinations.0',
    ],
  ])('refuses a balance with %s', async (_, spoil, path) => {
    // The good balance has to be read before the answer is replaced; afterwards the same call
    // would get the spoiled one.
    const balance = (await InstantPayoutsAPI.getInstantPayoutsBalance()) as unknown as Loose;
    answerWith('get', { data: spoil(balance) });
    const error = await refusalOf(() => InstantPayoutsAPI.getInstantPayoutsBalance());
    expect(error).toBeInstanceOf(PayoutRecordError);
    expect(malformedAnswerOf(error)).toEqual({ what: 'payout balance', path });
  });

  // These records are complete except for the named field. The post itself succeeds, so the
  // refusal comes from reading the answer and not from the mapping of failed requests.
  it.each<[string, unknown, string]>([
    [
      'a missing amount',
      {
        uuid: 'p1',
        total_fee: 0.5,
        net_amount: 19.49,
        estimated_arrives_at: '',
        type: 'instant',
        destination: { type: 'debit_card' },
        status: 'pending',
      },
      'data.amount',
    ],
    [
      'a negative fee',
      {
        uuid: 'p1',
        amount: 19.99,
        total_fee: -0.5,
        net_amount: 19.49,
        estimated_arrives_at: '',
        type: 'instant',
        destination: { type: 'debit_card' },
        status: 'pending',
      },
      'data.total_fee',
    ],
    ['no record', null, 'data'],
  ])('refuses a payout with %s', async (_, data, path) => {
    answerWith('post', { data });
    // No idempotency key is passed, so the request goes out without that header.
    const error = await refusalOf(() => InstantPayoutsAPI.saveInstantPayout({ amount: 19.99 }));
    expect(error).toBeInstanceOf(PayoutRecordError);
    expect(malformedAnswerOf(error)).toEqual({ what: 'instant payout', path });
  });

  // Here the row holds the whole body, not just its data. A bad entry is reported with its index
  // in the list, as in "data.0.amount".
  it.each<[string, unknown, string]>([
    ['a null list', { data: null }, 'data'],
    [
      'a string amount',
      { data: [{ uuid: 'p1', created_at: '', type: 'instant', status: 'pending', amount: 'ten' }] },
      'data.0.amount',
    ],
  ])('refuses a history with %s', async (_, body, path) => {
    answerWith('get', body);
    expect(malformedAnswerOf(await refusalOf(() => fetchPayoutsHistoryRest()))).toEqual({
      what: 'payouts history',
      path,
    });
  });
});
