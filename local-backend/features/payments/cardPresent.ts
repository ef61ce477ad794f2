// Card-present payments moved down into checkout, whose handler list serves them; the old path stays.
export {
  asksCardPresent,
  cancelCardPresentPayment,
  captureCardPresentPayment,
  type CardPresentBody,
  cardPresentPaymentHandlers,
  cardPresentPayments,
  createCardPresentPayment,
  isCardPresentPayment,
  raisePendingForTip,
  type TipRaiseBody,
} from '../checkout/cardPresent';
