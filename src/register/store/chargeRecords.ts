import type { ChargeDiscount, ChargeLineItem } from '../arithmetic/lineItemKinds';

/** How a payment transaction moves money. */
export const PaymentDesignation = Object.freeze({
  DEPOSIT: 'deposit',
  PAYMENT: 'payment',
  /** A no-show or cancellation fee. */
  CANCELLATION: 'cancellation',
  REFUND: 'refund',
} as const);

export const SUCCEEDED_STATUS = 'succeeded';

/** The card or provider a transaction was paid with. */
export type PaymentSource = {
  brand?: string | null;
  last4?: string | null;
  type?: string | null;
  provider_name?: string | null;
  [field: string]: unknown;
};

/** The back end's record of one money movement on a charge (dollars). */
export type PaymentTransaction = {
  uuid?: string;
  status?: string;
  designation?: string;
  amount?: number | string | null;
  total_amount?: number | string | null;
  refundable_amount?: number | string | null;
  client_fee?: number | string | null;
  payment_type?: string;
  payment_source?: PaymentSource | null;
  succeeded_at?: string | null;
  refunds?: string[];
  [field: string]: unknown;
};

/** The payment being prepared for the new charge. */
export type NewPaymentTransaction = {
  amount?: number | string | null;
  designation?: string;
  payment_type?: string;
  /** A card token: kept in memory only, cleared once a capture answers. */
  stripe_token?: string | null;
  remember_card?: boolean;
  splitPayment?: boolean;
  [field: string]: unknown;
};

/** The charge being built (amounts in dollars, percentages where 10 means 10 %). */
export type NewCharge = {
  guid?: string | null;
  created_charge_guid?: string | null;
  charge_guid?: string | null;
  chargeable_type?: 'appointment' | 'retail_purchase' | string;
  chargeable_guid?: string | null;
  provider_guid?: string | null;
  client_id?: number | string | null;
  client_profile_image?: string | null;
  isPrescheduled?: boolean;
  isFuture?: boolean;
  deposit?: number | string | null;
  depositCollected?: boolean;
  charge_line_items: ChargeLineItem[];
  discount?: ChargeDiscount | null;
  retail_tax_percentage?: number | string | null;
  service_tax_percentage?: number | string | null;
  client_payment_processing_rate?: number | string | null;
  gratuity_percentage?: number | null;
  gratuity_amount?: number | null;
  subtotal?: number;
  total?: number;
  retail_tax_amount?: number;
  service_tax_amount?: number;
  discount_amount?: number;
  retail_tax_and_gratuity_amount?: number;
  sum_of_main_line_items?: number;
  client_payment_processing_amount?: number;
  card_payment?: boolean | null;
  remember_card?: boolean;
  /** Secrets of a card payment: memory only, cleared once a capture answers. */
  stripe_token?: string | null;
  payment_intent_client_secret?: string | null;
  card_last_4?: string | null;
  /** "data:image/png;base64," and the signature: memory only, cleared once a capture answers. */
  signature_image?: string | null;
  /** A photo of the cardholder's identity document: memory only, cleared once a capture answers. */
  identification_image?: string | null;
  [field: string]: unknown;
};

/** An entry of the past charges list: an appointment charge or a retail purchase. */
export type ChargeSummary = {
  type?: 'Appointment' | 'RetailPurchase' | string;
  guid?: string;
  id?: number | string;
  provider_guid?: string | null;
  services?: { token?: string; image?: string | null; [field: string]: unknown }[];
  start_time?: string;
  bundle_token?: string | null;
  charge?: { guid?: string; total?: number | string | null; [field: string]: unknown } | null;
  client_name?: string;
  created_at?: string;
  service_image?: string;
  provider_name?: string;
  [field: string]: unknown;
};

export type ChargeState = {
  charges: { data: ChargeSummary[]; total_records?: number };
  loading: boolean;
  new_charge: NewCharge;
  new_payment_transaction: NewPaymentTransaction;
  new_charge_payment_transactions: { data: PaymentTransaction[] };
  new_charge_appointment: Record<string, unknown>;
  charge_created: {
    charge?: { guid?: string; provider_guid?: string; total?: number | string; [field: string]: unknown };
  } | null;
  payment_loading: boolean;
};

export const CHARGE_ROOT_KEY = 'Charge';

export type StateWithCharge = { [CHARGE_ROOT_KEY]?: ChargeState };
