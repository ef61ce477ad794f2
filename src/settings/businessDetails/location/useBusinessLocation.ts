/*
 * Turns the stored salon preferences into two switches and guards the changes made to them. A
 * change is first checked against the other switch, then written as a single preference, with one
 * write at a time. The switches hold no local value: they show what the preferences slice says, so
 * they move only when the slice does. The address line comes separately from the business details.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';

import { useSalonPreferencesRepository } from '../../store/useSalonPreferencesSliceRepository';
import { useBusinessDetailsNavigation } from '../../useSettingsNavigation';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { useBusinessDetailsRepository } from '../useBusinessDetailsRepository';

const texts = BusinessDetailsDictionary.location;

/** Shows the older "Choose one location" alert when a change would leave neither place on; true when allowed. */
export function allowsLocationChange(isFixedLocation: boolean, isHouseCallEnabled: boolean): boolean {
  // The arguments describe the state after the change. With only the fixed location on, turning it
  // off asks about (false, false), which raises the alert; with house calls also on it is (false,
  // true), which passes.
  if (isFixedLocation || isHouseCallEnabled) return true;
  showAlert({ title: texts.chooseOneTitle, message: texts.chooseOneMessage, buttons: [{ text: texts.ok }] });
  return false;
}

/** The two switches from the preferences slice and the address line from the business details. */
export function useBusinessLocation() {
  const { salonPreferences, isLoading, fetchSalonPreferences, updateSalonPreferences } = useSalonPreferencesRepository();
  const { businessDetails, fetchBusinessDetails } = useBusinessDetailsRepository();
  const { goToBusinessAddress } = useBusinessDetailsNavigation();
  const [isWriting, setIsWriting] = useState(false);
  // Blocks a second write at once, before isWriting has reached a render.
  const busy = useRef(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_LOCATION).catch(() => undefined);
    void fetchSalonPreferences();
    // A failed load is swallowed here so that it does not surface as an unhandled rejection.
    fetchBusinessDetails().catch(() => undefined);
  }, [fetchSalonPreferences, fetchBusinessDetails]);

  // Until the preferences have loaded the value is undefined, which counts as off.
  const isFixedLocation = salonPreferences?.isFixedLocation === true;
  const isHouseCallEnabled = salonPreferences?.isHouseCallEnabled === true;

  const write = useCallback(
    async (changes: { fixed_location_preference?: boolean; housecall_location_preference?: boolean }) => {
      // A change made while another is being written is dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      setIsWriting(true);
      try {
        await updateSalonPreferences(changes);
      } catch {
        // The switch keeps showing the stored value; the slice keeps the failure.
      } finally {
        busy.current = false;
        setIsWriting(false);
      }
    },
    [updateSalonPreferences],
  );

  const setIsFixedLocation = useCallback(
    (value: boolean) => {
      // Pairs the requested value with the other switch's current one; the callback therefore
      // depends on isHouseCallEnabled and must be rebuilt when it changes.
      if (allowsLocationChange(value, isHouseCallEnabled)) void write({ fixed_location_preference: value });
    },
    [isHouseCallEnabled, write],
  );
  const setIsHouseCallEnabled = useCallback(
    (value: boolean) => {
      if (allowsLocationChange(isFixedLocation, value)) void write({ housecall_location_preference: value });
    },
    [isFixedLocation, write],
  );

  // A missing or blank address ends up as an undefined title, which leaves the placeholder to be
  // shown.
  const address = businessDetails?.address?.trim();
  return {
    isFixedLocation,
    isHouseCallEnabled,
    addressTitle: address ? address : undefined,
    addressPlaceholder: texts.addressPlaceholder,
    isLoading: (isLoading && !salonPreferences) || isWriting,
    setIsFixedLocation,
    setIsHouseCallEnabled,
    onAddressPress: () => goToBusinessAddress({}),
  };
}
