/*
 * Pins down the load figures and the money check with hand-made data, so no server or database
 * takes part. The money cases share one consistent pair: a ledger of what was answered and the
 * order as stored. A runner builds both afresh, lets a case alter either one, and hands them to
 * checkMoney. Each table case must end in exactly one fault, so damage reported twice fails as
 * well.
 */
import { checkMoney, figuresByKind, type MoneyLedger, percentile, type StoredOrder } from './loadTestFigures';

describe('percentile', () => {
  const hundred = Array.from({ length: 100 }, (_, index) => 100 - index); // 100 … 1, unsorted on purpose
  // Nearest rank never interpolates: for two values, p50 gives rank ceil(1.0) = 1 and p51 gives
  // ceil(1.02) = 2. Of ten values, p95 has rank ceil(9.5) = 10, the outlier 1000, while p90 stops
  // at rank 9.
  test.each([
    [[7], 50, 7],
    [[7], 99, 7],
    [[1, 2], 50, 1],
    [[1, 2], 51, 2],
    [[30, 10, 20], 50, 20],
    [hundred, 50, 50],
    [hundred, 95, 95],
    [hundred, 99, 99],
    [hundred, 100, 100],
    [[5, 1, 1000, 2, 3, 4, 6, 7, 8, 9], 95, 1000],
    [[5, 1, 1000, 2, 3, 4, 6, 7, 8, 9], 90, 9],
  ])('of %j at p%d is %d, a time some request took', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  test('of no times is not a number, never 0 ms', () => {
    expect(percentile([], 99)).toBeNaN();
  });

  test('per kind, counting as errors only the statuses that were not expected', () => {
    // The payment times sort to 10, 20, 30, so p50 takes rank ceil(1.5) = 2. The status 0 sample
    // carries no error text; with one, its key would be "0" followed by that text.
    const figures = figuresByKind([
      { kind: 'payment', ms: 10, status: 201, expected: true },
      { kind: 'payment', ms: 30, status: 500, expected: false },
      { kind: 'calendar', ms: 2, status: 200, expected: true },
      { kind: 'payment', ms: 20, status: 0, expected: false },
    ]);
    // Payment comes first because kinds keep the order of their first sample. p95 and max are left
    // out of this comparison.
    expect(figures.map(({ kind, count, errors, unexpected, p50, p99 }) => ({ kind, count, errors, unexpected, p50, p99 }))).toEqual([
      { kind: 'payment', count: 3, errors: 2, unexpected: { 500: 1, 0: 1 }, p50: 20, p99: 30 },
      { kind: 'calendar', count: 1, errors: 0, unexpected: {}, p50: 2, p99: 2 },
    ]);
  });
});

describe('the money check', () => {
  // Order A: $120 due, paid $20 then $40 (the second sent twice under its key); $10 of the first refunded.
  const ledger = (): MoneyLedger => ({
    payments: [
      { order: 'A', key: 'k1', status: 201, token: 'p1', amount: 2000 },
      { order: 'A', key: 'k2', status: 201, token: 'p2', amount: 4000 },
      { order: 'A', key: 'k3', status: 409 },
    ],
    refunds: [{ order: 'A', payment: 'p1', key: 'r1', status: 200, token: 'f1', amount: 1000 }],
    replays: [{ order: 'A', key: 'k2', status: 201, sameBody: true }],
    captures: [{ order: 'A', payment: 'p1', status: 200 }],
  });
  // Agrees with the ledger to the cent: 6000 paid of 12000, with 1000 refunded. It is a function
  // because the cases edit the object in place.
  const storedA = (): StoredOrder => ({
    total: 12000,
    payments: [
      { token: 'p1', state: 'SUCCEEDED', amount: 2000, refunds: [{ token: 'f1', state: 'SUCCEEDED', amount: 1000 }] },
      { token: 'p2', state: 'SUCCEEDED', amount: 4000, refunds: [] },
    ],
  });
  const run = (change: (stored: StoredOrder, sent: MoneyLedger) => void = () => undefined) => {
    const stored = storedA();
    const sent = ledger();
    change(stored, sent);
    return checkMoney(sent, new Map([['A', stored]]));
  };

  test('finds nothing wrong when every answer is stored once', () => {
    // The 409 under k3 counts nowhere, and the replay of k2 adds no payment, so 2000 + 4000 gives
    // 6000.
    expect(run()).toMatchObject({ orders: 1, paymentsAnswered: 2, paymentsStored: 2, centsAnswered: 6000, centsStored: 6000, refundsAnswered: 1, refundsStored: 1, capturesAnswered: 1, faults: [] });
  });

  // The amounts keep each change to one fault: p2 stored twice makes 10000, still within 12000,
  // and f1 stored twice refunds 2000, exactly what p1 paid.
  test.each<[string, (stored: StoredOrder, sent: MoneyLedger) => void, RegExp]>([
    ['a payment stored twice', (stored) => stored.payments.push({ ...stored.payments[1] }), /payment p2 answered 201 is stored 2 times/],
    ['an answered payment lost', (stored) => stored.payments.splice(1, 1), /payment p2 answered 201 is stored 0 times/],
    ['a payment stored at another amount', (stored) => (stored.payments[0].amount = 2500), /answered 2000 is stored at 2500/],
    ['an answered payment cancelled', (stored) => (stored.payments[1].state = 'CANCELED'), /p2 answered 201 is stored CANCELED/],
    ['a payment no one was answered', (stored) => stored.payments.push({ token: 'p9', state: 'SUCCEEDED', amount: 1, refunds: [] }), /1 payment\(s\) stored that no request/],
    ['payments beyond the total', (stored) => (stored.total = 5000), /payments of 6000 beyond its total of 5000/],
    ['one key answered with two payments', (_stored, sent) => sent.payments.push({ order: 'A', key: 'k1', status: 201, token: 'p2', amount: 4000 }), /key k1 answered two payments/],
    ['a refund stored twice', (stored) => stored.payments[0].refunds.push({ ...stored.payments[0].refunds[0] }), /refund f1 answered is stored 2 times/],
    ['a refund on another payment', (stored) => stored.payments[1].refunds.push(...stored.payments[0].refunds.splice(0)), /refund f1 is stored on another payment/],
    [
      'a refund beyond its payment',
      (stored, sent) => {
        sent.refunds.push({ order: 'A', payment: 'p2', key: 'r2', status: 200, token: 'f2', amount: 4500 });
        // Stored as well as answered, so f2 is neither lost nor a stranger; only 4500 against 4000
        // is left to report. A pending refund counts towards that sum.
        stored.payments[1].refunds.push({ token: 'f2', state: 'PENDING', amount: 4500 });
      },
      /payment p2 refunded 4500, beyond its 4000/,
    ],
    ['a replay answered differently', (_stored, sent) => (sent.replays[0].sameBody = false), /key k2 sent again got another answer/],
    ['a replay refused', (_stored, sent) => (sent.replays[0].status = 409), /key k2 sent again was answered 409/],
    ['a captured card payment still pending', (stored) => (stored.payments[0].state = 'PENDING'), /payment p1 captured is stored PENDING/],
  ])('finds %s', (_name, change, fault) => {
    const { faults } = run(change);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  test('takes a stored payment for a write that went unanswered, unless a retry under its key was answered', () => {
    const unanswered = (retried: boolean) =>
      run((stored, sent) => {
        // Brings the order to 9000, still under its total, so only the missing answer is at stake.
        stored.payments.push({ token: 'p3', state: 'SUCCEEDED', amount: 3000, refunds: [] });
        sent.payments.push({ order: 'A', key: 'k4', status: 0 });
        // Any status other than 0 settles the key, even a refusal; k4 then no longer excuses p3.
        if (retried) sent.payments.push({ order: 'A', key: 'k4', status: 422 });
      });
    expect(unanswered(false)).toMatchObject({ uncertainOrders: 1, faults: [] });
    expect(unanswered(true).faults).toEqual([expect.stringMatching(/1 payment\(s\) stored that no request/)]);
  });

  test('says when an order could not be read back', () => {
    // The order is known from the ledger alone. Its stored checks are skipped, so its payments are
    // not also reported as lost.
    expect(checkMoney(ledger(), new Map()).faults).toEqual(['order A: could not be read back']);
  });
});
