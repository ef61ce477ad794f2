import type { CartItem } from '../order/cartMapping';
import { convertSubunitsToDecimal } from '../order/orderMoney';
import type { LineEdit, LineEditGiftCard } from '../order/orderPayloads';

/** The line editor's edited cart line (price in cents) read into the line edit the cart sends (price in dollars). */
export function updateCartItemPayload(item: CartItem, giftCardProperties?: LineEditGiftCard): LineEdit {
  const gift: LineEditGiftCard | undefined =
    giftCardProperties ??
    (item.type === 'GIFT_CARD'
      ? {
          token: item.giftCardToken,
          giftCardImageToken: item.giftCardImageToken,
          recipientName: item.recipientName,
          recipientEmail: item.recipientEmail,
          messageFromPurchaser: item.messageFromPurchaser,
          purchaserName: item.purchaserName,
          sendAt: item.sendAt,
          amount: item.price,
        }
      : undefined);
  return {
    token: item.token,
    name: item.name,
    quantity: Math.max(1, Math.round(item.quantity)),
    // A gift card's amount is its price.
    price: convertSubunitsToDecimal(gift?.amount?.value ?? item.price.value),
    discount: item.discount,
    credit: item.packageApplied,
    giftCardProperties: gift,
  };
}
