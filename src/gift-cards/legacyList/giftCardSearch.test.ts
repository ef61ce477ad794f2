/*
 * Checks the search and the row order on five small cards, without a store or a screen.
 */
import type { LegacyGiftCard } from '../store/giftCardsSlice';
import { filterGiftCardsByNameOrCode, giftCardRows } from './giftCardSearch';

/**
 * Cards have a balance unless 0 is passed, which puts them on the used-up tab.
 */
const card = (id: number, name: string, code: string, remaining_balance = 100): LegacyGiftCard => ({ id, client: { name }, redemption_code: code, remaining_balance });

const CARDS = [
  card(1, 'Zoe Quinn', 'x7gkq9'),
  card(2, 'Gkemi Ade', 'P1234'),
  card(3, 'ana lower', 'M55', 0),
  card(4, 'Ana Souza', 'Q88'),
  card(5, 'Ana Souza', 'Q89'),
];

describe('the older gift card search', () => {
  it('finds capitals inside a code in small letters and at the start of a name', () => {
    expect(filterGiftCardsByNameOrCode(CARDS, 'GK').map((entry) => entry.id)).toEqual([1, 2]);
  });

  // Card 3 is used up and drops out; cards 4 and 5 share a name and must stay in that order.
  it('sorts by name by character code, keeping equal names in order', () => {
    expect(giftCardRows(CARDS, 0, '')).toEqual([4, 5, 2, 1]);
  });

  it('shows a used-up card on the second tab only', () => {
    expect(giftCardRows(CARDS, 0, 'ana')).toEqual([4, 5]);
    expect(giftCardRows(CARDS, 1, 'ana')).toEqual([3]);
  });
});
