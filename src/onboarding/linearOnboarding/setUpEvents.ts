import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { SegmentEvent, trackEventQuietly } from '@/core/analytics';

import { LinearOnboardingEntrypoint, type LinearOnboardingParams } from './linearOnboardingRecords';

/** Reports a skipped set-up step by its name. */
export function trackSkipStep(onboardingStep: string): Promise<void> {
  void trackEventQuietly(SegmentEvent.USER_SKIPS_ONBOARDING_STEP, { onboarding_step: onboardingStep });
  return Promise.resolve();
}

/** The completion event of a set-up task, by where the step was opened from. */
export function completionEventProperties(params: LinearOnboardingParams, selectionValue: string) {
  const entrypoint = params?.entrypoint ?? LinearOnboardingEntrypoint.DASHBOARD;
  return {
    name: 'onboarding_step_completed',
    selectionValue,
    screenPageName: entrypoint === LinearOnboardingEntrypoint.DASHBOARD ? 'dashboard' : 'onboarding_checklist',
  };
}

/** The set-up steps' completion report; it reads where the step was opened from off the route. */
export function useOnboarding() {
  const route = useRoute();
  const params = route.params as LinearOnboardingParams;
  const trackOnboardingModuleCompletion = useCallback(
    (selectionValue: string) =>
      trackEventQuietly(
        SegmentEvent.USER_COMPLETES_ONBOARDING_CHECKLIST_ITEM,
        completionEventProperties(params, selectionValue),
      ),
    [params],
  );
  return { trackOnboardingModuleCompletion };
}
