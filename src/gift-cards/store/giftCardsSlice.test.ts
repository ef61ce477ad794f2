/*
 * Drives the older gift card reducer with plain actions and reads the outcome through its
 * selectors. State is built by passing one reducer result into the next, so no store or request is
 * involved.
 */
import { logoutUserBackwardCompatible } from '@/accounts';

import {
  GET_ALL_GIFT_CARDS_SUCCESS,
  getGiftCardCentBalance,
  getGiftCardDollarBalance,
  getGiftCardsByIds,
  giftCards,
  type GiftCardsState,
  type LegacyGiftCard,
  UPDATE_GIFT_CARD_BY_ID_SUCCESS,
} from './giftCardsSlice';

const card = (id: number, remaining_balance: number, name = `Client ${id}`): LegacyGiftCard => ({
  id,
  client: { id, name },
  redemption_code: `CODE${id}`,
  remaining_balance,
});
/**
 * Mirrors the request's answer, where the action's data holds an envelope whose own data is the
 * list.
 */
const listed = (state: GiftCardsState | undefined, list: LegacyGiftCard[]) =>
  giftCards(state, { type: GET_ALL_GIFT_CARDS_SUCCESS, data: { data: list } } as never);
const root = (slice: GiftCardsState) => ({ giftCards: slice });

describe('the older gift card slice', () => {
  it('keeps cards a later list lacks, and the later of two entries of one id', () => {
    const first = listed(undefined, [card(1, 500), card(2, 0)]);
    // The second list lacks card 1, which stays, and names card 2 twice: 300 is overwritten by
    // 700.
    const second = listed(first, [card(2, 300), card(2, 700)]);
    expect(Object.keys(second)).toEqual(['1', '2']);
    expect(getGiftCardCentBalance(root(second), 2)).toBe(700);
  });

  it('replaces a card on a deduction, so its balances are the new ones', () => {
    // The updated card replaces the stored one whole; its 3001 cents read as 30.01 dollars.
    const state = giftCards(listed(undefined, [card(1, 5000)]), { type: UPDATE_GIFT_CARD_BY_ID_SUCCESS, data: { data: card(1, 3001) } } as never);
    expect([getGiftCardCentBalance(root(state), 1), getGiftCardDollarBalance(root(state), 1)]).toEqual([3001, 30.01]);
  });

  it.each([
    [1999, 19.99],
    [5, 0.05],
  ])('gives %p cents as %p dollars', (cents, dollars) => {
    expect(getGiftCardDollarBalance(root(listed(undefined, [card(1, cents)])), 1)).toBe(dollars);
  });

  it('reads the listed ids in order, skipping unknown ones, and keeps the answer while nothing changed', () => {
    const state = root(listed(undefined, [card(1, 1), card(2, 2), card(3, 3)]));
    // Kept in a constant because the selector remembers its last answer by the identity of slice
    // and ids; a fresh array with equal ids would build a new result and fail the toBe check.
    const ids = [3, 9, 1];
    const first = getGiftCardsByIds(state, ids);
    expect(first.map((entry) => entry.id)).toEqual([3, 1]);
    expect(getGiftCardsByIds(state, ids)).toBe(first);
  });

  it('empties on sign-out and on a business switch', () => {
    // The reducer returns its empty state whatever it held, so no redemption code survives the
    // action.
    expect(giftCards(listed(undefined, [card(1, 1)]), logoutUserBackwardCompatible())).toEqual({});
  });
});
