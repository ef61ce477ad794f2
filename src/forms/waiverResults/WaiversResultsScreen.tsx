/*
 * Joins the route params, the appointment info and the results hook into the screen that lists an
 * appointment's waivers. The params are checked first, then the appointment info is resolved, and
 * `useWaiverResults` turns both into the state drawn here. The permission and failure notices sit
 * above the list and don't replace it, so waivers already in hand stay visible after a failed
 * load.
 */
import { useRootRoute } from '@/app/navigation';
import { NavBar, Screen } from '@/zinniaDesign';

import type { FormsRouterScreens } from '../FormsRouterScreens';
import { ListOfWaiversResults } from './ListOfWaiversResults';
import { ResultsLoadFailure, ResultsNotAllowed } from './ResultsLoadFailure';
import { useResultsAppointmentInfo } from './resultsAppointmentInfo';
import { useWaiverResults } from './useWaiverResults';
import { ResultsNavBarDictionary as nav, SHARE_ICON_ACCESSABILITY_LABEL } from './WaiverResultsDictionary';

/** One appointment's waivers, each with whether the client has submitted it. */
export default function WaiversResultsScreen() {
  const { params } = useRootRoute<typeof FormsRouterScreens.WAIVERS_RESULTS_STACK>();
  // Anything but a string becomes empty. An empty guid asks for no appointment record and gives no
  // form link, so the share button stays away.
  const appointmentGuid = typeof params?.appointmentGuid === 'string' ? params.appointmentGuid : '';
  // Must come before `useWaiverResults`, which works out the hours until the appointment from this
  // date.
  const appointmentInfo = useResultsAppointmentInfo(appointmentGuid, params?.appointmentInfo);
  const state = useWaiverResults({
    appointmentGuid,
    appointmentInfo,
    initialWaivers: Array.isArray(params?.initialFormWaivers) ? params.initialFormWaivers : undefined,
  });
  return (
    <Screen testID="waiver-results">
      <NavBar
        title={nav.WAIVER_RESULTS_SCREEN_TITLE}
        showBack
        onBackPress={state.goBack}
        {...(state.canShare
          ? {
              actionButtonType: 'icon' as const,
              actionIconName: nav.SHARE_BUTTON_ICON,
              actionAccessibilityLabel: SHARE_ICON_ACCESSABILITY_LABEL,
              // `void` drops the promise, as the press handler has no use for it;
              // `shareResultsLink` shows a failed share as an alert itself.
              onActionPress: () => void state.shareResultsLink(),
            }
          : {})}
      />
      {!state.mayView ? <ResultsNotAllowed /> : null}
      {state.loadFailed ? <ResultsLoadFailure onRetry={state.retry} /> : null}
      <ListOfWaiversResults
        waivers={state.formResults.waivers}
        onWaiverPress={(waiver) => void state.goToWaiverResultDetails(waiver)}
      />
    </Screen>
  );
}
