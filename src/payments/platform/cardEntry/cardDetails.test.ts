import { passesLuhn, reportOf } from './cardDetails';
import { createCardToken } from './cardTokenService';

/**
 * Expiry is compared by UTC year and month, so 12/26 still passes on the 28th while 11/26 fails,
 * whatever the machine's time zone.
 */
const NOW = new Date('2026-12-28T18:00:00Z');
const card = { number: '4242 4242 4242 4242', expiry: '12/28', cvc: '123', postalCode: '94107' };

describe('the card form', () => {
  // Each row changes one rule's input. Ending in 1 instead of 2 lowers the check sum from 80 to
  // 79, which no longer divides by ten.
  it.each([
    ['a complete card', card, true],
    ['a number failing its check digit', { ...card, number: '4242 4242 4242 4241' }, false],
    ['an expiry in the past', { ...card, expiry: '11/26' }, false],
    ['this month', { ...card, expiry: '12/26' }, true],
    ['a month 13', { ...card, expiry: '13/28' }, false],
    ['a short security code', { ...card, cvc: '12' }, false],
    ['an amex with three digits', { ...card, number: '3782 822463 10005', cvc: '123' }, false],
    ['an amex with four digits', { ...card, number: '3782 822463 10005', cvc: '1234' }, true],
    ['a short ZIP', { ...card, postalCode: '9410' }, false],
  ])('%s is complete: %s', (_case, fields, complete) => {
    expect(reportOf(fields, NOW).complete).toBe(complete);
  });

  it('reports the brand and last four, never the number', () => {
    const report = reportOf(card, NOW);
    expect(report).toEqual({ complete: true, brand: 'visa', last4: '4242' });
    expect(JSON.stringify(report)).not.toContain('424242');
    // The decline number sums to 8 + 2 = 10, so it is valid and gets a token marked declined
    // instead of an error.
    expect(passesLuhn('4000000000000002')).toBe(true);
  });

  it('gives a token, different per card typed, that names only brand and last four; the decline number gets a declined one', async () => {
    const first = await createCardToken(card);
    const second = await createCardToken(card);
    expect(first).toMatchObject({ token: expect.stringMatching(/^tok_test_visa_4242_/), brand: 'visa', last4: '4242' });
    expect('token' in first && 'token' in second && first.token !== second.token).toBe(true);
    expect(await createCardToken({ ...card, number: '4000 0000 0000 0002' })).toMatchObject({ token: expect.stringMatching(/^tok_test_declined_0002_/) });
    // Four digits fall short of the twelve that passesLuhn requires.
    expect(await createCardToken({ ...card, number: '1234' })).toEqual({ error: 'Check the card details and try again.' });
  });
});
