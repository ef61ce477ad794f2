import { useCallback, useEffect, useState } from 'react';

import { trackUserViewsAppointmentFormResult } from '../analytics/appointmentFormsAnalytics';
import {
  AppointmentFormWaiversResultsPresenter,
  type AppointmentFormWaiversResults,
  type AppointmentInfoForWaiverResultsDetails,
  type FormResultsWaiver,
} from '../formResults/appointmentFormResults';
import { useMayViewFormResults } from '../formResults/useMayViewFormResults';
import { hoursUntilAppointment } from './hoursUntilAppointment';
import { useShareResultsLink } from './useShareResultsLink';
import { useWaiversResultsNavigator } from './useWaiversResultsNavigator';

type ShownResults = Pick<AppointmentFormWaiversResults, 'isSubmitted' | 'isNotRequiredAndShouldBeHidden' | 'waivers'> &
  Partial<AppointmentFormWaiversResults>;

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
  const [presenter] = useState(() => new AppointmentFormWaiversResultsPresenter());
  const mayView = useMayViewFormResults();
  const [formResults, setFormResults] = useState<ShownResults>(() => initialResults(initialWaivers));
  const [attempt, setAttempt] = useState(0);
  // Which fetch last ended, and how: loading is every moment the current one has not.
  const fetchKey = `${appointmentGuid}\u0000${attempt}`;
  const [settled, setSettled] = useState<{ key: string; failed: boolean } | null>(null);
  const isLoading = mayView && appointmentGuid !== '' && settled?.key !== fetchKey;
  const loadFailed = settled?.key === fetchKey && settled.failed;
  const { goBack, openDetailsPage } = useWaiversResultsNavigator();
  const timeUntilAppointment = hoursUntilAppointment(appointmentInfo.appointmentDate);
  const { link, shareResultsLink } = useShareResultsLink(appointmentGuid, timeUntilAppointment);

  useEffect(() => {
    if (!mayView || !appointmentGuid) return undefined;
    // An answer for an appointment no longer shown (or a screen gone) is dropped.
    let current = true;
    presenter
      .getFormResultsByAppointmentGuid(appointmentGuid)
      .then((answer) => {
        if (!current) return;
        setFormResults(answer);
        setSettled({ key: fetchKey, failed: false });
      })
      .catch(() => {
        if (current) setSettled({ key: fetchKey, failed: true });
      });
    return () => {
      current = false;
    };
  }, [presenter, appointmentGuid, mayView, fetchKey]);

  const goToWaiverResultDetails = useCallback(
    async (waiver: FormResultsWaiver) => {
      await trackUserViewsAppointmentFormResult({ guid: waiver.guid, timeUntilAppointment });
      openDetailsPage(appointmentInfo, waiver);
    },
    [timeUntilAppointment, openDetailsPage, appointmentInfo],
  );

  const retry = useCallback(() => setAttempt((value) => value + 1), []);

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
