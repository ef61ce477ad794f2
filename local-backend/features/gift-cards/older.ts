// The older gift cards moved down into checkout, whose payments hold and spend them; the old path stays.
export {
  DEDUCTION_CARD_ID,
  giftCardCreditTokenOf,
  giftCardTokenOf,
  issueOlderGiftCard,
  makeOlderGiftCards,
  OLDER_GIFT_CARDS_COUNT,
  olderGiftCardHandlers,
  olderGiftCardRequestLog,
  olderGiftCardsOf,
  type OlderGiftCard,
} from '../checkout/olderGiftCards';
