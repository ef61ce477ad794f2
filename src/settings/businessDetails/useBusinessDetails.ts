/*
 * Feeds the business details list with values from the store and with the navigation to each
 * editor. Mounting starts a fresh read even when the store already has data, so older values show
 * first and are replaced when the answer arrives.
 */
import { useEffect } from 'react';

import { SegmentScreen, trackScreen } from '@/core/analytics';
import { formatPhone } from './editors/businessPhoneRules';

import { useBusinessDetailsNavigation } from '../useSettingsNavigation';
import { useBusinessDetailsRepository } from './useBusinessDetailsRepository';

/** The list's values (the phone formatted for display) and its five openers; fetches on every mount. */
export function useBusinessDetails() {
  const { businessDetails, fetchBusinessDetails } = useBusinessDetailsRepository();
  const navigation = useBusinessDetailsNavigation();
  useEffect(() => {
    // The repository unwraps its thunk, so a failed read rejects; it is swallowed here and the
    // list keeps the values it has.
    fetchBusinessDetails().catch(() => undefined);
    void trackScreen(SegmentScreen.BUSINESS_DETAILS).catch(() => undefined);
  }, [fetchBusinessDetails]);
  // Before the first answer the name and e-mail are empty strings, and the phone is whatever the
  // formatter makes of one.
  return {
    name: businessDetails?.name ?? '',
    phone: formatPhone(businessDetails?.phone ?? ''),
    email: businessDetails?.email ?? '',
    goBack: navigation.goBack,
    goToEditBusinessName: navigation.goToEditBusinessName,
    goToEditBusinessHours: navigation.goToEditBusinessHours,
    goToEditBusinessLocation: navigation.goToEditBusinessLocation,
    goToEditBusinessPhone: navigation.goToEditBusinessPhone,
    goToEditBusinessEmail: navigation.goToEditBusinessEmail,
  };
}
