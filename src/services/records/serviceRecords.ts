import { EnvConstants } from '@/core/env/EnvConstants';

// The one definition of a service's three shapes: the v4 wire record (cents), the domain record
// (dollars) and the older snake-case row (decimal text of dollars), with the bodies and list model.

export const PriceType = Object.freeze({
  FIXED: 'FIXED',
  STARTING_AT: 'STARTING_AT',
  PRICE_HIDDEN: 'PRICE_HIDDEN',
} as const);
export type PriceTypeValue = (typeof PriceType)[keyof typeof PriceType];

export const CURRENCY = 'USD';

export type ServiceDuration = {
  start: number;
  processing?: number;
  end?: number;
  trailingPadding?: number;
};

export type Amount = { value: number; currency: string; [field: string]: unknown };
export type Price = { priceType: PriceTypeValue; amount: Amount };
export type Deposit = {
  isRequired: boolean;
  isOnlyForNewClients: boolean;
  amount: Omit<Amount, 'value'> & { value?: number | null };
  [field: string]: unknown;
};
export type ServiceCategoryRef = { id: number | string; name: string };
export type ServiceImage = { url: string; name?: string };

export type ServiceOptionRest = {
  id?: number | string;
  guid: string;
  token?: string;
  name: string;
  duration: ServiceDuration;
  price: Price;
  deposit: Deposit;
  providerTokens?: string[];
  position?: number;
  createdAt?: string;
  [field: string]: unknown;
};

export type ServiceRest = {
  id: string;
  guid: string;
  token: string;
  name: string;
  description?: string;
  duration: ServiceDuration;
  price: Price;
  deposit: Deposit;
  category?: ServiceCategoryRef;
  image: ServiceImage;
  providerTokens: string[];
  /** The booking site's place; null (or absent) for a service not placed yet. */
  position?: number | null;
  /** The place in the booking order; null (or absent) for a service outside it. */
  bookingOrder?: number | null;
  isClientBookable: boolean;
  color: string;
  isDemo: boolean;
  createdAt: string;
  updatedAt?: string;
  deletedAt?: string;
  options: ServiceOptionRest[];
};

/** An option with its amounts in dollars. */
export type ServiceOptionDomain = ServiceOptionRest;

export type ServiceDomain = Omit<ServiceRest, 'id' | 'updatedAt'> & {
  id: number;
  updatedAt?: string;
  options: ServiceOptionDomain[];
};

export type NewServiceDomain = {
  name: string;
  description?: string;
  price: Price;
  deposit: Deposit;
  duration: ServiceDuration;
  category?: ServiceCategoryRef;
  image: ServiceImage;
  providerTokens: string[];
  isClientBookable: boolean;
  color: string;
  isDemo: boolean;
  options: ServiceOptionDomain[];
};

type WireAmount = { currency: string; value: number };

export type NewServiceRest = {
  name: string;
  description?: string;
  duration: ServiceDuration;
  price: { priceType: PriceTypeValue; amount: WireAmount };
  deposit: { isOnlyForNewClients: boolean; isRequired: boolean; amount: WireAmount };
  category?: ServiceCategoryRef;
  image: ServiceImage;
  providerTokens: string[];
  isClientBookable: boolean;
  color: string;
  isDemo: boolean;
  options: Record<string, unknown>[];
};

export type UpdateServiceRest = NewServiceRest & { id: string; token: string; guid: string };

export type LegacyService = {
  id: number;
  guid: string;
  name: string;
  description: string | null;
  image: string;
  start_duration: number;
  processing_duration: number;
  end_duration: number;
  has_processing_time: boolean;
  price: string;
  price_varies: boolean;
  price_hidden: boolean;
  online_bookable: boolean;
  category_id: number | string | null;
  category_name: string | null;
  assigned_users: string[];
  ordering: number | null;
  created_at: string;
  color: string;
  demo: boolean;
  deposit_for_new_clients_only: boolean;
  default_image: string;
  deposit_amount: string;
  deposit_required: boolean;
  buffer?: { trailing_duration?: number };
  total_duration: number;
  /** Total minutes, set by `appendDurationToService` for the subtitle. */
  duration?: number;
};

export type ServiceListOptionModel = {
  guid: string;
  name: string;
  totalDuration: number;
  price: string | null;
  depositAmount?: number | string | null;
};

export type ServiceListModel = {
  guid: string;
  name: string;
  imageUrl: string;
  imageAccessibilityLabel: string;
  startDuration: number;
  processingDuration: number;
  endDuration: number;
  bufferTrailingDuration: number;
  depositRequired: boolean;
  depositAmount: string | null;
  price: string | null;
  categoryName: string | null;
  color: string | null;
  options?: ServiceListOptionModel[];
};

export type SelectedServiceItem = { serviceGuid: string; optionGuid?: string };
export type ServicePickerItem = ServiceDomain & { selectedOption?: string };

export const INITIAL_START_DURATION = 10;
// The product's static files are served beside its web app.
export const DEFAULT_IMAGE = `${EnvConstants.WEB_APP_URL}public/service/default/image`;
/** The app's own list images: a service hidden from the website, and one nobody performs. */
export const HIDDEN_SERVICE_IMAGE = 'eye-hidden.webp';
export const NO_PROVIDER_IMAGE = 'no-person.webp';
export const DEPOSIT_MIN_VALUE = 0.5;
export const SERVICE_SAVE_FORBIDDEN = "You don't have permissions to change services";
export const SERVICE_DEPOSIT_AMOUNT_MAX = 'Deposit amount exceeds the maximum allowed';
