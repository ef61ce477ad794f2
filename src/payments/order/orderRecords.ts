/** Money on the v4 wire: integer cents and a currency code. */
export type EdgeMoneyAmount = { value: number; currency: string };

/**
 * The frozen object serves at run time and the type below is derived from it, so a kind added here
 * reaches both.
 */
export const OrderLineItemType = Object.freeze({
  Service: 'SERVICE',
  Product: 'PRODUCT',
  Other: 'OTHER',
  Package: 'PACKAGE',
  Deposit: 'DEPOSIT',
  Membership: 'MEMBERSHIP',
  GiftCard: 'GIFT_CARD',
} as const);
/**
 * A union of the values, not of the keys: 'GIFT_CARD' fits and 'GiftCard' does not.
 */
export type OrderLineItemTypeValue = (typeof OrderLineItemType)[keyof typeof OrderLineItemType];

export const OrderLineItemQuantityType = Object.freeze({ PerItem: 'PER_ITEM' } as const);
export const OrderTaxType = Object.freeze({ Sales: 'SALES', Other: 'OTHER' } as const);

/**
 * The key GiftCards is plural but its value is the singular 'GIFT_CARD'.
 */
export const OrderPaymentMethodTypes = Object.freeze({ Card: 'CARD', Cash: 'CASH', GiftCards: 'GIFT_CARD' } as const);
/**
 * Holds the same four values as PaymentTransactionState under capitalised keys, so a new state has
 * to be added to both.
 */
export const OrderPaymentTransactionState = Object.freeze({
  Succeeded: 'SUCCEEDED',
  Pending: 'PENDING',
  Canceled: 'CANCELED',
  Failed: 'FAILED',
} as const);
export const PaymentMethodSources = Object.freeze({
  ManualEntry: 'PAYMENT_METHOD_SOURCE_MANUAL_ENTRY',
  Terminal: 'PAYMENT_METHOD_SOURCE_TERMINAL',
  StoredCard: 'PAYMENT_METHOD_SOURCE_STORED',
  BNPL: 'PAYMENT_METHOD_SOURCE_BNPL',
} as const);

/**
 * Builds a frozen object whose keys equal its values: ['SUCCEEDED', 'FAILED'] gives { SUCCEEDED:
 * 'SUCCEEDED', FAILED: 'FAILED' }. The cast is needed because Object.fromEntries forgets the
 * single keys and types the result by string alone; T must stay a union of literals, which "as
 * const" at the calls ensures.
 */
const keyed = <T extends string>(values: readonly T[]) =>
  Object.freeze(Object.fromEntries(values.map((value) => [value, value])) as { [K in T]: K });

/** The payment and refund group's own declaration: upper-case keys, the same values. */
export const PaymentTransactionState = keyed(['SUCCEEDED', 'PENDING', 'CANCELED', 'FAILED'] as const);
export const PaymentRefundFailedCode = keyed([
  'UNSPECIFIED',
  'PAYMENT_STATE_NOT_REFUNDABLE',
  'PAYMENT_DATE_NOT_REFUNDABLE',
  'REFUND_AMOUNT_TOO_SMALL',
  'REFUND_AMOUNT_TOO_LARGE',
  'TRANSACTION_CANCELED',
  'STRIPE_GENERIC',
  'PAYMENT_DESIGNATION_NOT_REFUNDABLE',
  'PROBLEM_ISSUING_REFUND',
] as const);
/**
 * In a keyed object keys and values are the same texts, so keyof alone already gives the union of
 * the values.
 */
export type PaymentRefundFailedCodeValue = keyof typeof PaymentRefundFailedCode;
export const OrderPaymentCardBrand = keyed([
  'VISA',
  'AMERICAN_EXPRESS',
  'MASTERCARD',
  'INTERAC',
  'EFTPOS',
  'MAESTRO',
  'GIROCARD',
  'DISCOVER_DINERS',
  'UNKNOWN',
] as const);
export const PaymentRefundInitator = keyed(['UNSPECIFIED', 'BUSINESS_MEMBER', 'SUPPORT', 'SYSTEM'] as const);
/**
 * Unlike a payment, a refund has no CANCELED state here, and it adds UNSPECIFIED, so the two sets
 * cannot stand in for each other.
 */
export const PaymentRefundState = keyed(['UNSPECIFIED', 'SUCCEEDED', 'PENDING', 'FAILED'] as const);
export const BnplProviderName = keyed(['AFFIRM', 'AFTERPAY_CLEARPAY', 'KLARNA'] as const);

/**
 * Keys and values differ in more than case: ManualCard is 'MANUAL_CARD_ENTRY' and BuyNowPayLater
 * is 'BNPL'. Compare a record's type with the values, not with key names.
 */
export const PaymentMethodType = Object.freeze({
  Terminal: 'TERMINAL',
  CardOnFile: 'CARD_ON_FILE',
  ManualCard: 'MANUAL_CARD_ENTRY',
  Cash: 'CASH',
  BuyNowPayLater: 'BNPL',
  AppleTapToPay: 'APPLE_TAP_TO_PAY',
  AndroidTapToPay: 'ANDROID_TAP_TO_PAY',
} as const);
/**
 * The key does not predict the value: FeatureFlag stands for 'TEMPORARY_DISABLED'.
 */
export const PaymentMethodDisabledReason = Object.freeze({
  NoStripeAccount: 'NO_STRIPE_ACCOUNT',
  PaymentStatusInactive: 'PAYMENTS_STATUS_INACTIVE',
  FeatureFlag: 'TEMPORARY_DISABLED',
  BUSINESS_PREFERENCE: 'BUSINESS_PREFERENCE',
} as const);
export const OrderPaymentMethodTerminalType = Object.freeze({ S700: 'S700', M2: 'M2', CHIPPER2X: 'CHIPPER2X' } as const);

export const OrderCreditType = keyed(['UNSPECIFIED', 'CATALOG_ITEM_CREDIT', 'DEPOSIT_CREDIT', 'GIFT_CARD'] as const);
export const OrderCreditSourceType = keyed([
  'UNSPECIFIED',
  'CLIENT_MEMBERSHIP',
  'CLIENT_PACKAGE',
  'CLIENT_GIFT_CARD',
] as const);
export const OrderCreditFailureCode = keyed(['UNKNOWN', 'INSUFFICIENT_CREDITS'] as const);

/**
 * Object.freeze reaches one level only, so each nested object is frozen separately. The price
 * limit is in dollars, unlike the cents of EdgeMoneyAmount, where it would be 9999999. The text
 * forms repeat the numbers and have to change along with them.
 */
export const EditChargeLineItemConst = Object.freeze({
  PRICE: Object.freeze({ MAX: Object.freeze({ VALUE: 99999.99, CURRENCY_VALUE: '$99,999.99' }) }),
  QUANTITY: Object.freeze({ MIN: 1, MAX: Object.freeze({ VALUE: 99, FORMATTED: '99' }) }),
});
export const NoPackageToken = 'No Package';
export const NoMembershipToken = 'No Membership';
export const DEFAULT_MAX_CUSTOM_TIP_FLAT_AMOUNT = 100000;
export const DEFAULT_MAX_CUSTOM_TIP_PERCENTAGE = 200;

// ---- Records of the wire -------------------------------------------------------------------------

export type OrderLineItemQuantity = { amount: number; type: string };

export type OrderGiftCardProperties = {
  token?: string;
  gift_card_image_token?: string;
  recipient_name?: string;
  recipient_email?: string;
  purchaser_name?: string;
  purchaser_client_token?: string;
  message_from_purchaser?: string;
  send_at?: string | number;
};

/**
 * Discounts and credits are maps by a string key, not lists. A credit entry may carry a quantity,
 * money, both or neither, so a reader has to check each.
 */
export type OrderLineItemSummary = {
  subtotal?: EdgeMoneyAmount;
  discounted_subtotal?: EdgeMoneyAmount;
  discounts?: Record<string, EdgeMoneyAmount>;
  credits?: Record<string, { quantity?: number; money?: EdgeMoneyAmount }>;
};

/**
 * Every field is optional, the token included, so a line needs a check before it is matched by
 * token. The type is plain text and may hold a value outside OrderLineItemType.
 */
export type OrderLineItem = {
  token?: string;
  name?: string;
  type?: string;
  reference_tokens?: string[];
  catalog_item_token?: string;
  business_member_token?: string;
  price?: EdgeMoneyAmount;
  parent_price?: EdgeMoneyAmount;
  quantity?: OrderLineItemQuantity;
  taxes?: unknown[];
  created_at?: number;
  gift_card_properties?: OrderGiftCardProperties;
  client_package_tokens?: string[];
  client_membership_tokens?: string[];
  summary?: OrderLineItemSummary;
};

/**
 * At least one entry in order_rules makes this the order-level discount for isCartDiscount; a
 * missing or empty list does not. The percentage is text, while the fixed amount is money in
 * cents.
 */
export type OrderDiscount = {
  token?: string;
  percentage_amount?: string;
  fixed_amount?: EdgeMoneyAmount;
  line_item_rules?: { line_item_token: string }[];
  order_rules?: { subtotal: { min: number } }[];
};

export type OrderCreditLineRule = {
  line_item_token: string;
  max_redemption_amount?: { quantity?: number; redemptions?: number };
};
export type OrderCreditCatalogRule = { catalog_item_token: string; max_redemption_amount?: { quantity?: number; redemptions?: number } };
/**
 * Both shapes share max_redemption_amount and differ in their token key alone. There is no field
 * naming the kind, so use isLineRule and isCatalogRule to tell them apart.
 */
export type OrderCreditRule = OrderCreditLineRule | OrderCreditCatalogRule;

export type OrderCredit = {
  token?: string;
  type?: string;
  source_token?: string;
  source_type?: string;
  name?: string;
  line_item_rules?: OrderCreditRule[];
  redemption_amount?: { quantity?: number; money?: EdgeMoneyAmount };
  available_amount?: { quantity?: number; money?: EdgeMoneyAmount };
};

/** One tax of the order as this back end sends it: the kind, its opt-out token and what it adds. */
export type OrderSummaryTax = { token: string; type?: string; name?: string; amount: EdgeMoneyAmount };

/**
 * getCartDiscount takes gratuity_eligible_subtotal from line_item_discounted_subtotal: 10000 and
 * 9000 give a discount of 1000. If either is absent the discount is 0, and a negative difference
 * is also held at 0.
 */
export type OrderSummary = {
  subtotal?: EdgeMoneyAmount;
  line_item_discounted_subtotal?: EdgeMoneyAmount;
  taxes?: OrderSummaryTax[];
  gratuity?: EdgeMoneyAmount;
  gratuity_eligible_subtotal?: EdgeMoneyAmount;
  total?: EdgeMoneyAmount;
  paid?: EdgeMoneyAmount;
  due_and_pending?: EdgeMoneyAmount;
};

export type OrderTaxOptOut = { token: string };
/**
 * A tip is given as money or as a percentage text; NO_GRATUITY is the percentage '0'. For the
 * tip's amount the order summary's gratuity comes first, and the amount here is used only when
 * that is missing.
 */
export type GratuityIntent = { amount?: EdgeMoneyAmount; percentage?: string };

/**
 * Only the token is certain to be there. addGratuityPayload spreads the whole order into the
 * update, so a field missing from this object is missing from that update as well.
 */
export type Order = {
  token: string;
  version?: number;
  target_key?: string;
  client_token?: string;
  business_token?: string;
  currency?: string;
  line_items?: OrderLineItem[];
  discounts?: OrderDiscount[];
  credits?: OrderCredit[];
  tax_opt_outs?: OrderTaxOptOut[];
  gratuity_intent?: GratuityIntent;
  summary?: OrderSummary;
  is_partially_covered_by_credits?: boolean;
};

export type ApplicableCredit = {
  credit_token: string;
  source_token?: string;
  source_type?: string;
  package_name?: string;
  expiry_date?: number;
  redemptions_remaining?: number;
};

/**
 * The two credit maps differ in shape: applicable_credits holds a list under each key,
 * order_credits a single credit. The card fee's percentage may be a number or text, which
 * getProcessingFee evens out.
 */
export type OrderContext = {
  order_context_credits?: {
    applicable_credits?: Record<string, ApplicableCredit[]>;
    order_credits?: Record<string, OrderCredit>;
    auto_apply?: boolean;
  };
  client_transaction_fees?: { card_fee?: { amount?: EdgeMoneyAmount; percentage?: number | string } };
  gratuity_options?: { percentage?: string; amount?: EdgeMoneyAmount; is_default?: boolean }[];
};

export type OrderDetails = { order: Order; order_context?: OrderContext };

export type OrderPaymentMethod = {
  type?: string;
  paymentCard?: { brand?: string; last4?: string };
  bnpl_provider?: { name?: string };
};

/**
 * Only a refund in state SUCCEEDED lowers what its payment counts for in getPartialPaymentAmount.
 */
export type PaymentRefund = {
  token?: string;
  state?: string;
  amount?: EdgeMoneyAmount;
  client_transaction_fee?: EdgeMoneyAmount;
  created_at?: string | number;
};

/**
 * Refunds hang on the payment they belong to and do not reduce its amount, so what was really kept
 * has to be worked out from both.
 */
export type OrderPaymentTransaction = {
  token: string;
  state?: string;
  designation?: string;
  amount?: EdgeMoneyAmount;
  client_transaction_fee?: EdgeMoneyAmount;
  payment_method?: OrderPaymentMethod;
  refunds?: PaymentRefund[];
  created_at?: string | number;
  succeeded_at?: string | number;
  failed_code?: string;
};

export type OrderPaymentTransactions = { payments: OrderPaymentTransaction[] };

/**
 * The token repeats the one inside the order; addGratuityPayload fills both from the same order,
 * and other builders should keep them equal.
 */
export type OrderUpdatePayload = { order: Order; token: string; dryRun?: boolean };

/** A credit rule is a line rule whenever the key is present, whatever its value. */
export function isLineRule(rule: OrderCreditRule): rule is OrderCreditLineRule {
  return Object.prototype.hasOwnProperty.call(rule, 'line_item_token');
}
export function isCatalogRule(rule: OrderCreditRule): rule is OrderCreditCatalogRule {
  // A rule with both keys counts as a line rule, so the two guards never hold together. A rule
  // with neither key passes neither guard.
  return !isLineRule(rule) && 'catalog_item_token' in rule;
}
