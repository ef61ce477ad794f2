/*
 * Gathers what the waiver list screen needs: the results, the share action and the way to a
 * waiver's details. The opener's waivers serve as the starting results for
 * `useAppointmentFormResults`. The hours until the appointment are worked out once per render and
 * go into the analytics of both sharing and viewing.
 */
import { useCallback } from 'react';

import { trackUserViewsAppointmentFormResult } from '../analytics/appointmentFormsAnalytics';
import type {
  AppointmentFormWaiversResults,
  AppointmentInfoForWaiverResultsDetails,
  FormResultsWaiver,
} from '../formResults/appointmentFormResults';
import { useAppointmentFormResults } from '../formResults/useAppointmentFormResults';
import { hoursUntilAppointment } from './hoursUntilAppointment';
import { useShareResultsLink } from './useShareResultsLink';
import { useWaiversResultsNavigator } from './useWaiversResultsNavigator';

/**
 * The three picked fields are required and the rest optional, so a starting value can be built
 * before a full result exists.
 */
type ShownResults = Pick<AppointmentFormWaiversResults, 'isSubmitted' | 'isNotRequiredAndShouldBeHidden' | 'waivers'> &
  Partial<AppointmentFormWaiversResults>;

/**
 * Without waivers from the opener the list starts empty, not undefined, so the screen can pass it
 * on directly.
 */
const initialResults = (initialWaivers: FormResultsWaiver[] | undefined): ShownResults => ({
  waivers: initialWaivers ?? [],
  isSubmitted: false,
  isNotRequiredAndShouldBeHidden: false,
});

/** The waiver list of one appointment: the opener's waivers at once, then the fetched results. */
export function useWaiverResults({
  appointmentGuid,
  appointmentInfo,
  initialWaivers,
}: {
  appointmentGuid: string;
  appointmentInfo: AppointmentInfoForWaiverResultsDetails;
  initialWaivers?: FormResultsWaiver[];
}) {
  const { formResults, isLoading, loadFailed, mayView, retry } = useAppointmentFormResults<ShownResults>(
    appointmentGuid,
    () => initialResults(initialWaivers),
  );
  const { goBack, openDetailsPage } = useWaiversResultsNavigator();
  // A start two and a half hours ahead gives 2; an empty date gives NaN, which is passed on to the
  // analytics calls as it is.
  const timeUntilAppointment = hoursUntilAppointment(appointmentInfo.appointmentDate);
  const { link, shareResultsLink } = useShareResultsLink(appointmentGuid, timeUntilAppointment);

  const goToWaiverResultDetails = useCallback(
    async (waiver: FormResultsWaiver) => {
      // The view is tracked first, and the details page opens once that call has resolved.
      await trackUserViewsAppointmentFormResult({ guid: waiver.guid, timeUntilAppointment });
      openDetailsPage(appointmentInfo, waiver);
    },
    [timeUntilAppointment, openDetailsPage, appointmentInfo],
  );

  // `isSubmitted` starts as false in `initialResults`, so `canShare` also checks `isLoading`;
  // otherwise that starting value could offer the share before the real answer is known. `link` is
  // empty when either the booking site or the guid is.
  return {
    goBack,
    shareResultsLink,
    // No share without a booking site to link to.
    canShare: link !== '' && !isLoading && !formResults.isSubmitted,
    isLoading,
    loadFailed,
    mayView,
    retry,
    formResults,
    goToWaiverResultDetails,
  };
}
