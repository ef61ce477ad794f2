/*
 * Gathers the route's parameters, the appointment line and the fetched results into one state for
 * a results screen. The guid feeds both inner hooks, while the opener's results serve only as the
 * starting value.
 */
import { useRootRoute } from '@/app/navigation';

import type { FormsRouterScreens, InitialFormResults } from '../FormsRouterScreens';
import { useResultsAppointmentInfo } from '../waiverResults/resultsAppointmentInfo';
import { PLACEHOLDER_FORM_RESULTS, type AppointmentFormWaiversResults } from './appointmentFormResults';
import { FORM_QUESTIONS_RESULTS_TAB_OPTIONS } from './AutoFormResultsDictionary';
import { useAppointmentFormResults } from './useAppointmentFormResults';

/**
 * Anything but an array becomes an empty list, so mapping over it later cannot fail.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The opener's results as a whole record (a web address brings none: the placeholders then). */
function initialOf(initial: InitialFormResults | undefined): AppointmentFormWaiversResults {
  if (!initial || typeof initial !== 'object') return PLACEHOLDER_FORM_RESULTS;
  // Comparing with `true` accepts only a real boolean: the text "true" would count as false.
  return {
    isSubmitted: initial.isSubmitted === true,
    isNotRequiredAndShouldBeHidden: initial.isNotRequiredAndShouldBeHidden === true,
    waivers: listOr(initial.waivers),
    questions: listOr(initial.questions),
    completedAt: initial.completedAt ?? null,
  };
}

/** Both generations' state: the route's results and appointment line until the fetch and the record answer. */
export function useAutoFormAndWaiverResultsRouter() {
  const { params } = useRootRoute<typeof FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK>();
  // A missing guid becomes an empty string, which the results hook treats as nothing to fetch and
  // not as loading.
  const appointmentGuid = typeof params?.appointmentGuid === 'string' ? params.appointmentGuid : '';
  const appointmentInfo = useResultsAppointmentInfo(appointmentGuid, params?.appointmentInfo);
  // The starting value is passed as a function and runs on the first render only, so later changes
  // to the parameters do not overwrite fetched results.
  const { formResults, isLoading, loadFailed, mayView, retry } = useAppointmentFormResults<AppointmentFormWaiversResults>(
    appointmentGuid,
    () => initialOf(params?.initialFormResults),
  );
  return {
    appointmentInfo,
    formResults,
    appointmentGuid,
    isLoading,
    loadFailed,
    mayView,
    retry,
    initialRouteName: FORM_QUESTIONS_RESULTS_TAB_OPTIONS.title,
  };
}
