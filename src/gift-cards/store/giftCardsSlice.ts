import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { type AsyncDataAction, reallyFetch } from '@/core/requestRunner';

import { getDollarAmountFromCentValueRaw } from '../money/giftCardMoney';

// The older gift card screens' slice: sold cards by id, over the unversioned endpoints. It holds clients'
// redemption codes, so it is never persisted and is emptied on sign-out and on a business switch.

export const GIFT_CARDS_ROOT_KEY = 'giftCards';
export const GET_ALL_GIFT_CARDS_SUCCESS = 'GET_ALL_GIFT_CARDS_SUCCESS';
export const UPDATE_GIFT_CARD_BY_ID_SUCCESS = 'UPDATE_GIFT_CARD_BY_ID_SUCCESS';

export type LegacyGiftCard = {
  id: number | string;
  client?: { id?: number | string; name?: string };
  redemption_code?: string;
  purchased_at?: string;
  /** Integer cents. */
  remaining_balance: number;
  [field: string]: unknown;
};

export type GiftCardsState = Readonly<Record<string, LegacyGiftCard>>;
type Envelope<T> = { data: T };

const EMPTY: GiftCardsState = Object.freeze({});

/** A later entry with an id already seen replaces the earlier one. */
export function indexById(cards: readonly LegacyGiftCard[]): Record<string, LegacyGiftCard> {
  const byId: Record<string, LegacyGiftCard> = {};
  for (const card of cards) if (card && card.id !== undefined && card.id !== null) byId[String(card.id)] = card;
  return byId;
}

export function giftCards(state: GiftCardsState = EMPTY, action: UnknownAction): GiftCardsState {
  switch (action.type) {
    case GET_ALL_GIFT_CARDS_SUCCESS: {
      const list = (action as AsyncDataAction<Envelope<unknown>>).data?.data;
      return Array.isArray(list) ? { ...state, ...indexById(list as LegacyGiftCard[]) } : state;
    }
    case UPDATE_GIFT_CARD_BY_ID_SUCCESS: {
      const card = (action as AsyncDataAction<Envelope<LegacyGiftCard | undefined>>).data?.data;
      return card && card.id !== undefined ? { ...state, ...indexById([card]) } : state;
    }
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      return EMPTY;
    default:
      return state;
  }
}

/** The module's reducers by key, as the root reducer takes them in. */
const giftCardsReducers = { [GIFT_CARDS_ROOT_KEY]: giftCards };
export default giftCardsReducers;

// ---- Thunks --------------------------------------------------------------------------------------

export const getAllGiftCards = () => (dispatch: Dispatch<UnknownAction>) =>
  reallyFetch<Envelope<LegacyGiftCard[]>>({
    dispatch,
    method: 'GET',
    endpoint: 'gift_cards',
    url_params: null,
    body: null,
    callee: 'getAllGiftCards',
  });

/**
 * Takes `amountCents` off a card: PATCH with the amount in the query and no body, as the endpoint has
 * always been called. The id is one path segment; `idempotencyKey` keeps one deduction one, retries included.
 */
export const updateGiftCardById =
  ({ giftCardId, amountCents, idempotencyKey }: { giftCardId: number | string; amountCents: number; idempotencyKey?: string }) =>
  (dispatch: Dispatch<UnknownAction>) =>
    reallyFetch<Envelope<LegacyGiftCard>>({
      dispatch,
      method: 'PATCH',
      endpoint: `gift_cards/${encodeURIComponent(String(giftCardId))}/deduct_funds`,
      url_params: { amount: amountCents },
      body: null,
      headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
      callee: 'updateGiftCardById',
      // The screen shows its own refusal.
      disableAlerting: true,
    });

// ---- Selectors -----------------------------------------------------------------------------------

type State = { [GIFT_CARDS_ROOT_KEY]?: GiftCardsState };
const sliceOf = (state: State): GiftCardsState => state[GIFT_CARDS_ROOT_KEY] ?? EMPTY;
const cardOf = (state: State, id: number | string) => sliceOf(state)[String(id)];

export const getGiftCardClient = (state: State, id: number | string) => cardOf(state, id)?.client;
export const getGiftCardClientName = (state: State, id: number | string) => cardOf(state, id)?.client?.name;
export const getGiftCardRedemptionCode = (state: State, id: number | string) => cardOf(state, id)?.redemption_code;
export const getGiftCardPurchasedDateTime = (state: State, id: number | string) => cardOf(state, id)?.purchased_at;
export const getGiftCardCentBalance = (state: State, id: number | string) => cardOf(state, id)?.remaining_balance;
export const getGiftCardDollarBalance = (state: State, id: number | string) => {
  const cents = cardOf(state, id)?.remaining_balance;
  return typeof cents === 'number' ? getDollarAmountFromCentValueRaw(cents) : undefined;
};

let memo: { slice?: GiftCardsState; ids?: readonly (number | string)[]; result: LegacyGiftCard[] } = { result: [] };
/** The records of the listed ids in the list's order, skipping ids the slice lacks; kept while slice and list stay. */
export function getGiftCardsByIds(state: State, ids: readonly (number | string)[]): LegacyGiftCard[] {
  const slice = sliceOf(state);
  if (memo.slice === slice && memo.ids === ids) return memo.result;
  const result = ids.flatMap((id) => (slice[String(id)] ? [slice[String(id)] as LegacyGiftCard] : []));
  memo = { slice, ids, result };
  return result;
}
