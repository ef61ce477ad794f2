import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import type { AppointmentInfoForWaiverResultsDetails, FormResultsWaiver } from '../formResults/appointmentFormResults';
import { NavigationScreenNames } from '../FormsRouterScreens';

/** Back, and a waiver's details: a route of the shared stack, so any results screen reaches it. */
export function useWaiversResultsNavigator() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      openDetailsPage: (appointmentInfo: AppointmentInfoForWaiverResultsDetails, waiver: FormResultsWaiver) =>
        navigation.navigate(NavigationScreenNames.WAIVER_RESULTS_DETAILS, { appointmentInfo, waiver }),
    }),
    [navigation],
  );
}
