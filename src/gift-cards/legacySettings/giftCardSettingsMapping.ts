import type { SalonPreferencesRest } from '@/settings';

// The gift card fields of the salon preferences: the form's field names and the preference keys.

/** The form field of "Enable Gift Cards on Website"; stored as the preference "gift_card_purchase_enabled". */
export const GIFT_CARD_PURCHASE_ENABLED_KEY = 'giftCardPurchaseEnabled';
export const GIFT_CARD_PURCHASE_ENABLED_PREFERENCE = 'gift_card_purchase_enabled';

export type GiftCardSettingsFormValues = { [GIFT_CARD_PURCHASE_ENABLED_KEY]: boolean };

export const INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES: GiftCardSettingsFormValues = Object.freeze({ [GIFT_CARD_PURCHASE_ENABLED_KEY]: false });

const HELP_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [GIFT_CARD_PURCHASE_ENABLED_KEY]: 'Clients can buy gift cards on your booking website.',
});

export const getGiftCardSettingsHelpTextByField = (field: string) => HELP_TEXTS[field] ?? '';

/** Only the gift card fields, under their form names; a value that is no boolean reads as off. */
export function mapGiftCardSettingsFromAPI(preferences: SalonPreferencesRest | undefined): GiftCardSettingsFormValues {
  const value = (preferences as Record<string, unknown> | undefined)?.[GIFT_CARD_PURCHASE_ENABLED_PREFERENCE];
  return { [GIFT_CARD_PURCHASE_ENABLED_KEY]: value === true };
}

/** Only the gift card fields, under their preference keys. */
export function mapGiftCardSettingsToAPI(values: GiftCardSettingsFormValues): SalonPreferencesRest {
  return { [GIFT_CARD_PURCHASE_ENABLED_PREFERENCE]: values[GIFT_CARD_PURCHASE_ENABLED_KEY] === true } as SalonPreferencesRest;
}
