/*
 * Checks that creditsKey gives one key whichever way round the types are listed, so both share a
 * cache entry.
 */
import { creditsKey } from './useCreditsRepository';

describe('the credits entry', () => {
  it('keys credit searches so the two orders of types meet', () => {
    expect(creditsKey({ orderTokens: ['o'], types: ['REFUND', 'REDEMPTION'], states: ['CAPTURED'] })).toEqual(
      creditsKey({ orderTokens: ['o'], types: ['REDEMPTION', 'REFUND'], states: ['CAPTURED'] }),
    );
  });
});
