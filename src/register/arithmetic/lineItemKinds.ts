/** The kind of a discount, on a line and on the whole charge. */
export const DiscountType = Object.freeze({
  /** `discount_value` is dollars. */
  FLAT: 'FLAT',
  /** `discount_value` is a percentage (10 means 10 %). */
  PERCENTAGE: 'PERCENTAGE',
} as const);

export type DiscountTypeValue = (typeof DiscountType)[keyof typeof DiscountType];

/** The `type` of a charge line item. */
export const ChargeLineItemType = Object.freeze({
  SERVICE: 'service',
  CONVENIENCE_FEE: 'convenience_fee',
  RETAIL: 'retail',
  OTHER: 'other',
  DISCOUNT: 'discount',
  RETAIL_TAX: 'retail_tax',
  SERVICE_TAX: 'service_tax',
  GRATUITY: 'gratuity',
  SALES_TAX: 'sales_tax',
} as const);

export type ChargeLineItemTypeValue = (typeof ChargeLineItemType)[keyof typeof ChargeLineItemType];

/** Lines that carry a price of goods or services: they share the cart discount and may be taxed. */
export const PRICED_LINE_TYPES: readonly string[] = Object.freeze([
  ChargeLineItemType.RETAIL,
  ChargeLineItemType.SERVICE,
  ChargeLineItemType.OTHER,
]);

/** A line or cart discount. */
export type ChargeDiscount = {
  discount_type: DiscountTypeValue | string;
  discount_value: number | string | null | undefined;
};

/** A line of the new charge, as the register keeps it. Amounts are dollars, as numbers or decimal texts. */
export type ChargeLineItem = {
  type: ChargeLineItemTypeValue | string;
  itemId?: string;
  /** The service or retail item sold. */
  id?: number | string | null;
  descriptor?: string;
  /** After the line's own discount. */
  price?: number | string | null;
  /** Before the line's own discount. */
  originalPrice?: number | string | null;
  discount?: ChargeDiscount | null;
  /** A red-green-blue triple, as "12, 34, 56". */
  color?: string | null;
  discount_amount?: number | string | null;
  [field: string]: unknown;
};
