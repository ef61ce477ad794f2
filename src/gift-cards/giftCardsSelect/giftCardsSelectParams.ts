import type { ScreenResultRequestId } from '@/core/navigation/screenResults';

import type { GiftCardProperties } from '@/checkout';

type Money = { value: number; currency: string };

/** The cart's gift card line, as the form reads it: its price is in dollars. */
export type GiftCardLine = {
  token: string;
  type: string;
  price: Money;
  recipientName?: string;
  recipientEmail?: string;
  purchaserName?: string;
  purchaserClientToken?: string;
  giftCardImageToken?: string;
  messageFromPurchaser?: string;
  giftCardToken?: string;
  sendAt?: string | number;
};

/** A finished sale, handed to the cart in add mode; `amount` is in cents. */
export type GiftCardSale = {
  amount: Money;
  token: string;
  giftCardImageToken?: string;
  purchaserName?: string;
  recipientName?: string;
  recipientEmail?: string;
  messageFromPurchaser?: string;
  sendAt?: string;
};

/** The edit result: the new properties, the new price in cents as `amount`. */
export type GiftCardEditResult = {
  chargeLineItem: GiftCardLine;
  isDirty: boolean;
  giftCardProperties: Omit<GiftCardProperties, 'purchaserClientToken'> & { amount: Money };
};

/** What the form tells the cart: in edit mode the line editor's events, in add mode the sale. */
export type GiftCardsSelectEvent =
  | { kind: 'added'; sale: GiftCardSale }
  | { kind: 'viewed'; line: GiftCardLine; discountAmount: string }
  | { kind: 'submitted'; result: GiftCardEditResult; discountDollarValue: string }
  | { kind: 'deleted'; line: GiftCardLine; discountAmount: string }
  | { kind: 'cancelled'; line: GiftCardLine; discountAmount: string };

/** The route's params, as the cart sends them; without `chargeLineItem` the form sells a new card. */
export type GiftCardsSelectParams = {
  chargeLineItem?: GiftCardLine;
  orderToken?: string;
  clientToken?: string;
  requestId?: ScreenResultRequestId<GiftCardsSelectEvent>;
};
