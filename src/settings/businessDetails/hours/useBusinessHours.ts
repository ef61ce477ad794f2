/*
 * Supplies the hours list with the stored week, its loading flag and a press handler for each day.
 * On mount it reports the screen view and starts a fetch; it ignores what that call returns and
 * reads the week from salonPreferences, so the hours are undefined until those exist.
 */
import { useCallback, useEffect } from 'react';

import { SegmentScreen, trackScreen } from '@/core/analytics';

import { useSalonPreferencesRepository } from '../../store/useSalonPreferencesSliceRepository';
import { useBusinessDetailsNavigation } from '../../useSettingsNavigation';
import { PRODUCT_SECTION_BUSINESS_DETAILS } from '../useBusinessDetailsRepository';
import type { Weekday } from './businessHoursRules';

/** The week as the store slice holds it, read again on every mount. */
export function useBusinessHours() {
  const { salonPreferences, isLoading, fetchSalonPreferences } = useSalonPreferencesRepository();
  const navigation = useBusinessDetailsNavigation();
  useEffect(() => {
    // A rejected tracking call is swallowed, so it can't surface as an unhandled rejection.
    void trackScreen(SegmentScreen.BUSINESS_DAYS, { product_section: PRODUCT_SECTION_BUSINESS_DETAILS }).catch(() => undefined);
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);
  const { goToBusinessHoursEditDay } = navigation;
  // Called with a day while the list renders, it returns that row's press handler.
  const onBusinessHourPress = useCallback((day: Weekday) => () => goToBusinessHoursEditDay(day), [goToBusinessHoursEditDay]);
  return { businessHours: salonPreferences?.businessHours, loading: isLoading, onBusinessHourPress, goBack: navigation.goBack };
}
