import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useBusinessDetailsRepository, useSalonPreferencesSliceRepository } from '@/settings';

import { useLinearOnboardingNavigation } from '../useLinearOnboardingNavigation';

/** Forward needs a choice, and a fixed location needs the business address. */
export const isLocationNextDisabled = (isFixedLocation: boolean, isHouseCallEnabled: boolean, address: string) =>
  (!isFixedLocation && !isHouseCallEnabled) || (isFixedLocation && address.trim() === '');

/**
 * The location question: fixed location and house calls, held here until saved, and the business's
 * address, entered in the address form. The address is read again each time the step comes back into
 * view, so one entered in the form shows at once.
 */
export function useBusinessLocation() {
  const { salonPreferences, fetchSalonPreferences, updateSalonPreferences } = useSalonPreferencesSliceRepository();
  const { businessDetails, fetchBusinessDetails } = useBusinessDetailsRepository();
  const { navigateToBusinessLocation } = useLinearOnboardingNavigation();
  // Choices made on this step, over the stored values they were made on: a change of those replaces
  // them (a record read again with the same values does not).
  const storedFixed = salonPreferences?.isFixedLocation === true;
  const storedHouseCall = salonPreferences?.isHouseCallEnabled === true;
  const basis = `${String(storedFixed)}|${String(storedHouseCall)}`;
  const [choices, setChoices] = useState<{ basis?: string; fixed?: boolean; houseCall?: boolean }>({});
  const current = choices.basis === basis ? choices : {};
  const isFixedLocation = current.fixed ?? storedFixed;
  const isHouseCallEnabled = current.houseCall ?? storedHouseCall;
  const setIsFixedLocation = useCallback(
    (fixed: boolean) => setChoices((before) => ({ ...(before.basis === basis ? before : {}), basis, fixed })),
    [basis],
  );
  const setIsHouseCallEnabled = useCallback(
    (houseCall: boolean) => setChoices((before) => ({ ...(before.basis === basis ? before : {}), basis, houseCall })),
    [basis],
  );

  useEffect(() => {
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);
  useFocusEffect(
    useCallback(() => {
      fetchBusinessDetails().catch(() => undefined);
    }, [fetchBusinessDetails]),
  );

  const businessLocation = businessDetails?.address ?? '';

  const updateBusinessLocation = useCallback(async () => {
    void trackEventQuietly(SegmentEvent.USER_SAVES_BUSINESS_ADDRESS_PREFERENCE, {
      product_section: 'business_details',
      fixed_location: isFixedLocation,
      house_calls: isHouseCallEnabled,
    });
    await updateSalonPreferences({
      housecall_location_preference: isHouseCallEnabled,
      fixed_location_preference: isFixedLocation,
    });
  }, [isFixedLocation, isHouseCallEnabled, updateSalonPreferences]);

  const isBusinessLocationNextDisabled = isLocationNextDisabled(isFixedLocation, isHouseCallEnabled, businessLocation);

  return {
    isFixedLocation,
    isHouseCallEnabled,
    businessLocation,
    setIsFixedLocation,
    setIsHouseCallEnabled,
    updateBusinessLocation,
    onFocusInput: navigateToBusinessLocation,
    isBusinessLocationNextDisabled,
  };
}
