/*
 * Chooses between two renderings of an appointment's form results by a feature flag, and draws the
 * tabbed one here. That screen takes its state from one hook and hands it down to the header, the
 * notices and the active tab. The notices sit above the tabs instead of replacing them, so results
 * already held stay visible after a failed fetch.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useWaiverClientSignatureFeatureFlag } from '@/core/featureFlags';
import { Screen, Tabs, useZinniaThemedStyles } from '@/zinniaDesign';

import { ResultsLoadFailure, ResultsNotAllowed } from '../waiverResults/ResultsLoadFailure';
import { FORM_QUESTIONS_RESULTS_TAB_OPTIONS, WAIVER_RESULTS_TAB_OPTIONS } from './AutoFormResultsDictionary';
import { AutoFormResultsScreen } from './AutoFormResultsScreen';
import { getAutoFormResultsStyles } from './AutoFormResultsStyles';
import { AutoFormResultsNavBar, FormQuestionsResults, WaiversResultsList } from './TabbedFormResults';
import { useAutoFormAndWaiverResultsRouter } from './useAutoFormAndWaiverResultsRouter';

/**
 * The title doubles as the id because `initialRouteName` is also a title. If the two differed, no
 * tab would match at first and the waivers branch would render.
 */
const TABS = [
  { id: FORM_QUESTIONS_RESULTS_TAB_OPTIONS.title, text: FORM_QUESTIONS_RESULTS_TAB_OPTIONS.title },
  { id: WAIVER_RESULTS_TAB_OPTIONS.title, text: WAIVER_RESULTS_TAB_OPTIONS.title },
];

/** The tabbed results: "Form Questions" first, then "Waivers", under one header. */
function TabbedResults() {
  const state = useAutoFormAndWaiverResultsRouter();
  const styles = useZinniaThemedStyles(getAutoFormResultsStyles);
  // Only the first render reads `initialRouteName`; after that the presses decide.
  const [tab, setTab] = useState<string>(state.initialRouteName);
  return (
    <Screen testID="form-results">
      <AutoFormResultsNavBar
        appointmentDate={state.appointmentInfo.appointmentDate}
        appointmentGuid={state.appointmentGuid}
        isLoading={state.isLoading}
        isFormSubmitted={state.formResults.isSubmitted}
      />
      {!state.mayView ? <ResultsNotAllowed /> : null}
      {state.loadFailed ? <ResultsLoadFailure onRetry={state.retry} /> : null}
      <Tabs tabs={TABS} activeTabId={tab} onTabPress={setTab} />
      <View style={styles.tabContent}>
        {tab === FORM_QUESTIONS_RESULTS_TAB_OPTIONS.title ? (
          <FormQuestionsResults appointmentInfo={state.appointmentInfo} formResultsQuestions={state.formResults.questions} />
        ) : (
          <WaiversResultsList appointmentInfo={state.appointmentInfo} formResultWaivers={state.formResults.waivers} />
        )}
      </View>
    </Screen>
  );
}

/** The newer screen once the client-signature flag has settled on; the tabbed one otherwise, also while it loads. */
export default function AutoFormAndWaiverResultsRouter() {
  // When the flag settles on after loading, the tabbed screen unmounts and its chosen tab is lost.
  const { isEnabled, isLoading } = useWaiverClientSignatureFeatureFlag();
  return !isLoading && isEnabled ? <AutoFormResultsScreen /> : <TabbedResults />;
}
