import { centsToDollarText, findRefundableDeposit, toCents } from './depositRefund';

describe('the deposit to refund', () => {
  test.each([
    ['a whole deposit', [{ uuid: 'a', status: 'succeeded', designation: 'deposit', amount: 30, refundable_amount: 30 }], { uuid: 'a', refundableCents: 3000 }],
    ['what is left of a part-refunded one, as text', [{ uuid: 'b', status: 'succeeded', designation: 'deposit', amount: '40.00', refundable_amount: '25.10' }], { uuid: 'b', refundableCents: 2510 }],
    ['nothing when all of it is back', [{ uuid: 'c', status: 'succeeded', designation: 'deposit', amount: 40, refundable_amount: 0 }], null],
    ['nothing for a payment or an unsettled deposit', [
      { uuid: 'd', status: 'succeeded', designation: 'payment', amount: 40, refundable_amount: 40 },
      { uuid: 'e', status: 'requires_capture', designation: 'deposit', amount: 40, refundable_amount: 40 },
    ], null],
  ])('%s', (_name, transactions, expected) => {
    expect(findRefundableDeposit(transactions)).toEqual(expected);
  });

  test('amounts go to whole cents and back without floating-point drift', () => {
    expect(toCents(0.1 + 0.2)).toBe(30);
    expect(toCents('19.99')).toBe(1999);
    expect(toCents('abc')).toBeNull();
    expect(centsToDollarText(1999)).toBe('19.99');
    expect(centsToDollarText(2500)).toBe('25.00');
  });
});
