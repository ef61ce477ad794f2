/*
 * Gives the set-up checklist its press handlers and the flag that puts payments first. A task
 * press is reported and then opens its step; skipping is reported and then leaves for the tabs.
 * Either experiment moves payments to the front, but the automatic opening hangs on the
 * payments-first one alone.
 */
import { useEffect, useMemo, useRef } from 'react';

import { SegmentEvent, SegmentScreen, trackEventQuietly } from '@/core/analytics';
import { useOnboardingPaymentsFirstExperiment, useReorderSettingUpExperiment } from '@/core/featureFlags/experimentHooks';
import { trackCTAClicked, useTrackScreenViewed } from '@/core/tracking';

import { LinearOnboardingEntrypoint, SetUpTasks } from '../linearOnboardingRecords';
import { useLinearOnboardingNavigation } from '../useLinearOnboardingNavigation';

/**
 * completionEventProperties turns this entrypoint into the screen name 'onboarding_checklist'; a
 * step opened without one counts as opened from the dashboard.
 */
const FROM_CHECKLIST = { entrypoint: LinearOnboardingEntrypoint.SETUP_WIZARD } as const;

const trackCellPress = (selectionValue: string) =>
  void trackEventQuietly(SegmentEvent.USER_SELECTS_SETUP_CHECKLIST_ITEM, {
    name: 'onboarding_step_clicked',
    selectionValue,
    screenPageName: 'onboarding_checklist',
  });

/**
 * The checklist's presses. In the payments-first experiment the payment benefits open by themselves,
 * once per showing and only if the assignment is known when the checklist first shows.
 */
export function useOverviewScreen() {
  const navigation = useLinearOnboardingNavigation();
  const { useReorderedSettingUp } = useReorderSettingUpExperiment();
  const { isOnboardingPaymentsFirstEnabled } = useOnboardingPaymentsFirstExperiment();
  useTrackScreenViewed(SegmentScreen.ONBOARDING_MODULE_CHECKLIST);

  // A ref keeps its first value, so an assignment that arrives later still reorders the tasks but
  // cannot pull the user away from a checklist already on screen.
  const paymentsFirstAtShow = useRef(isOnboardingPaymentsFirstEnabled);
  // Navigates directly rather than through navigateToPaymentsSetup, so the automatic opening is
  // not reported as a press. The navigation object is memoised, so re-renders do not repeat it.
  useEffect(() => {
    if (paymentsFirstAtShow.current) navigation.navigateToPaymentSetupBenefits(FROM_CHECKLIST);
  }, [navigation]);

  return useMemo(
    () => ({
      shouldRenderPaymentsSetupFirst: useReorderedSettingUp || isOnboardingPaymentsFirstEnabled,
      navigateToWebsiteSetup: () => {
        trackCellPress(SetUpTasks.WEBSITE.selectionValue);
        navigation.navigateToBusinessDetails(FROM_CHECKLIST);
      },
      navigateToBookingSetup: () => {
        trackCellPress(SetUpTasks.BOOKING.selectionValue);
        navigation.navigateToBookingSettings(FROM_CHECKLIST);
      },
      navigateToPaymentsSetup: () => {
        trackCellPress(SetUpTasks.PAYMENTS.selectionValue);
        navigation.navigateToPaymentSetupBenefits(FROM_CHECKLIST);
      },
      skipOnboarding: () => {
        void trackCTAClicked('skip_and_explore', { screenPageName: 'onboarding_checklist' });
        navigation.skipOnboardingAction();
      },
    }),
    [isOnboardingPaymentsFirstEnabled, navigation, useReorderedSettingUp],
  );
}
