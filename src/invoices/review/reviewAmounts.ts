import { getCartDiscount, type Order } from '@/payments';

import { getDollarAmountFromCentValue } from '../records/invoiceHelpers';

/** The order's amounts as the review shows them: subtotal, the invoice discount (empty when none), tax and total. */
export function reviewAmountsOf(order: Order | undefined) {
  const summary = order?.summary;
  const taxCents = (summary?.taxes ?? []).reduce((sum, tax) => sum + (tax.amount?.value ?? 0), 0);
  const discount = order ? getCartDiscount(order) : undefined;
  return {
    subtotal: getDollarAmountFromCentValue(summary?.subtotal ?? { value: 0 }),
    invoiceDiscount: discount ? getDollarAmountFromCentValue(discount.amount) : '',
    tax: getDollarAmountFromCentValue({ value: taxCents }),
    total: getDollarAmountFromCentValue(summary?.total ?? { value: 0 }),
    totalCents: summary?.total?.value ?? 0,
    /** What a fixed invoice discount may not exceed: the lines after their own discounts. */
    discountableCents: summary?.line_item_discounted_subtotal?.value ?? 0,
  };
}
