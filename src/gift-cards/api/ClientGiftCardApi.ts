import { GIFT_CARD_PATHS, GiftCardApi } from '@/checkout';

// The client gift card calls, by their older module name; they live in `GiftCardApi`.
export {
  GIFT_CARD_ERROR_MESSAGES,
  GiftCardApiError,
  mapGiftCardError,
  type ClientGiftCardExchangeResponse,
  type ClientGiftCardRecord,
} from '@/checkout';

export const CLIENT_GIFT_CARD_EXCHANGE_ENDPOINT = GIFT_CARD_PATHS.EXCHANGE_CLIENT_GIFT_CARD;
export const ClientGiftCardApi = Object.freeze({
  exchangeClientGiftCard: GiftCardApi.exchangeClientGiftCard,
  searchClientGiftCards: GiftCardApi.searchClientGiftCards,
});
