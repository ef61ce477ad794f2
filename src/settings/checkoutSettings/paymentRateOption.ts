import type { UserPreferencesRest } from '@/accounts';

/** Who pays the card fee: the business alone, both, or the client alone. */
export const PaymentProcessingSelection = Object.freeze({
  ALL_USER: 'all_user',
  SHARED: 'shared',
  ALL_CLIENT: 'all_client',
} as const);
export type PaymentProcessingSelectionValue = (typeof PaymentProcessingSelection)[keyof typeof PaymentProcessingSelection];

/** The business's chosen rate option, with that option's percentages as the back end sends them (text). */
export type PaymentRateOption = {
  /** "option_1_user", "option_2_user" or "option_3_user"; absent while unknown or not one of the three. */
  option?: 'option_1_user' | 'option_2_user' | 'option_3_user';
  userFee?: string;
  clientFee?: string;
};

const OPTION_OF_SELECTION = Object.freeze({
  all_user: 1,
  shared: 2,
  all_client: 3,
} as const);

const percentage = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return undefined;
};

/** The rate option a member's preferences carry; nothing is made up for a selection outside the three. */
export function paymentRateOptionOf(preferences: UserPreferencesRest | undefined): PaymentRateOption {
  const selection = preferences?.payment_processing_selection;
  const number = typeof selection === 'string' ? OPTION_OF_SELECTION[selection as PaymentProcessingSelectionValue] : undefined;
  if (!number) return {};
  return {
    option: `option_${number}_user`,
    userFee: percentage(preferences?.[`option_${number}_user`]),
    clientFee: percentage(preferences?.[`option_${number}_client`]),
  };
}
