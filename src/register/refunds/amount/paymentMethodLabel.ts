import { capitalizeString } from '../../sales/paymentHistory/capitalizeString';

type Method = { type?: string; paymentCard?: { brand?: string | null; last4?: string | null } | null } | null | undefined;

/** The label of the method that receives a refund: "Visa 4242", "Card 4242", "Cash", "Gift card", "BNPL". */
export function paymentMethodLabel(method: Method): string {
  switch (method?.type) {
    case 'CARD': {
      const brand = method.paymentCard?.brand ? capitalizeString(method.paymentCard.brand.toLowerCase()) : 'Card';
      return method.paymentCard?.last4 ? `${brand} ${method.paymentCard.last4}` : brand;
    }
    case 'CASH':
      return 'Cash';
    case 'GIFT_CARD':
      return 'Gift card';
    case 'BNPL':
      return 'BNPL';
    default:
      return '';
  }
}
