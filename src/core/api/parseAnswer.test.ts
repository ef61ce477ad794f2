import { z } from 'zod';

import { ErrorType, ZQError } from '@/core/errors/ZQError';

import { answersOf, loadSchema } from './checkedAnswer';
import {
  MALFORMED_ANSWER_MESSAGE,
  malformedAnswerOf,
  parseAnswer,
  wireCents,
  wireDollars,
} from './parseAnswer';

const orderSchema = z.looseObject({ orders: z.array(z.looseObject({ total: wireCents, tip: wireDollars })) });

describe('parseAnswer', () => {
  it('gives the answer back with the fields it does not describe', () => {
    const answer = { orders: [{ total: 1250, tip: '2.50', note: 'kept' }], page: 1 };
    expect(parseAnswer(orderSchema, answer, 'orders')).toEqual(answer);
  });

  it.each([
    ['a missing amount', { orders: [{ tip: '1' }] }, 'orders.0.total'],
    ['a string where cents go', { orders: [{ total: '12.50', tip: '1' }] }, 'orders.0.total'],
    ['NaN', { orders: [{ total: Number.NaN, tip: '1' }] }, 'orders.0.total'],
    ['a negative amount', { orders: [{ total: -1, tip: '1' }] }, 'orders.0.total'],
    ['fractional cents', { orders: [{ total: 12.5, tip: '1' }] }, 'orders.0.total'],
    ['dollars that are no decimal', { orders: [{ total: 1, tip: 'Maya Lopez' }] }, 'orders.0.tip'],
    ['a null list', { orders: null }, 'orders'],
    ['no answer at all', undefined, '(answer)'],
  ])('refuses %s with a typed error naming only the field', (_, answer, path) => {
    let thrown: unknown;
    try {
      parseAnswer(orderSchema, answer, 'orders');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ZQError);
    expect(thrown).toMatchObject({ type: ErrorType.UNKNOWN, message: MALFORMED_ANSWER_MESSAGE });
    expect(malformedAnswerOf(thrown)).toEqual({ what: 'orders', path });
    expect(JSON.stringify(thrown)).not.toContain('Maya');
  });

  it("throws the caller's own error", () => {
    class OwnError extends Error {}
    expect(() =>
      parseAnswer(orderSchema, {}, 'orders', ({ path }) => new OwnError(`unreadable at ${path}`)),
    ).toThrow(new OwnError('unreadable at orders'));
  });
});

describe('schemas loaded with the first read', () => {
  it('loads a set once for every answer of it, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ orders: typeof orderSchema }>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ orders: orderSchema });
    const answer = answersOf(load);
    const orders = answer('orders', 'orders');
    const again = answer('orders', 'orders again');

    await expect(loadSchema(orders)).rejects.toThrow(MALFORMED_ANSWER_MESSAGE);
    await expect(Promise.all([loadSchema(orders), loadSchema(again)])).resolves.toEqual([orderSchema, orderSchema]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fails a schema that could not be loaded as an unreadable answer, with the caller's error", async () => {
    class OwnError extends Error {}
    const thrown = await loadSchema(
      { schema: () => Promise.reject(new Error('https://host/chunk.js')), what: 'refund' },
      () => new OwnError('refund failed'),
    ).catch((error: unknown) => error);
    expect(thrown).toEqual(new OwnError('refund failed'));
    expect(malformedAnswerOf(thrown)).toEqual({ what: 'refund', path: '(schema not loaded)' });
  });
});
