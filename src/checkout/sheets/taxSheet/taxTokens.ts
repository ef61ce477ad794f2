import type { OrderDetails } from '../../order/orderRecords';

/** The two tax kinds an order can opt out of, by the token its `tax_opt_outs` hold. */
export const TaxOptOutToken = Object.freeze({
  PRODUCT_SALES_TAX: 'product-sales-tax',
  SERVICE_SALES_TAX: 'service-sales-tax',
} as const);

export type TaxForm = { serviceTax: boolean; saleTax: boolean };

/** Whether the order charges this tax: yes unless an opt-out names it (also with no order or list). */
export function isTaxEnabled(orderDetails: OrderDetails | undefined, taxToken: string): boolean {
  return !(orderDetails?.order?.tax_opt_outs ?? []).some((optOut) => optOut.token === taxToken);
}

export const taxFormDefaults = (orderDetails: OrderDetails | undefined): TaxForm => ({
  serviceTax: isTaxEnabled(orderDetails, TaxOptOutToken.SERVICE_SALES_TAX),
  saleTax: isTaxEnabled(orderDetails, TaxOptOutToken.PRODUCT_SALES_TAX),
});

/** The opt-outs of a submitted form: retail first, an empty list when both taxes are charged. */
export function optOutTokensOf({ saleTax, serviceTax }: TaxForm): string[] {
  const tokens: string[] = [];
  if (!saleTax) tokens.push(TaxOptOutToken.PRODUCT_SALES_TAX);
  if (!serviceTax) tokens.push(TaxOptOutToken.SERVICE_SALES_TAX);
  return tokens;
}
