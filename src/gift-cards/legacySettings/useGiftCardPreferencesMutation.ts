import { useCallback, useMemo } from 'react';

import { useSalonPreferencesMutation } from '@/settings';

import {
  type GiftCardSettingsFormValues,
  INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES,
  mapGiftCardSettingsFromAPI,
  mapGiftCardSettingsToAPI,
} from './giftCardSettingsMapping';

/** The salon preferences as the gift card settings' form values; the write sends only the gift card fields. */
export function useGiftCardPreferencesMutation() {
  const [fetch, write, { data: record, loading, error }] = useSalonPreferencesMutation();
  const data = useMemo(() => (record ? mapGiftCardSettingsFromAPI(record) : INITIAL_GIFT_CARD_SETTINGS_FORM_VALUES), [record]);
  const updatePreferences = useCallback((values: GiftCardSettingsFormValues) => write(mapGiftCardSettingsToAPI(values)), [write]);
  return { data, loading, error, fetchPreferences: fetch, updatePreferences };
}
