import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useOnboardingPaymentsFirstExperiment } from '@/core/featureFlags/experimentHooks';

import { LinearOnboardingEntrypoint, SetUpTasks } from '../linearOnboarding/linearOnboardingRecords';
import { useLinearOnboardingNavigation } from '../linearOnboarding/useLinearOnboardingNavigation';
import { useLinearOnboardingRepository } from '../progress/useLinearOnboardingRepository';

const FROM_HOME = { entrypoint: LinearOnboardingEntrypoint.DASHBOARD } as const;

const trackTaskPress = (selectionValue: string) =>
  void trackEventQuietly(SegmentEvent.USER_SELECTS_SETUP_CHECKLIST_ITEM, {
    name: 'onboarding_step_clicked',
    selectionValue,
    screenPageName: 'dashboard',
  });

/** Whether counts mean a finished checklist: only read progress, with tasks to count, all done. */
export const isChecklistComplete = (isLoaded: boolean, total: number, completed: number) =>
  isLoaded && total > 0 && completed === total;

/**
 * The home section's presses, and its completion report: when home loses focus (or the counts
 * change, or the section goes) with every task done, the finished checklist is reported and the
 * device remembers it was seen. Counts of progress not yet read never report, so a loading section
 * (0 of 0) does not pass for a finished one; a finished one reports on every such occasion.
 */
export function useLinearOnboarding(amountTotalTasks: number, amountCompletedTasks: number, isLoaded = true) {
  const navigation = useLinearOnboardingNavigation();
  const { setUserAlreadyViewedYouAreAllSetBanner } = useLinearOnboardingRepository();
  const { isOnboardingPaymentsFirstEnabled } = useOnboardingPaymentsFirstExperiment();

  useFocusEffect(
    useCallback(
      () => () => {
        if (!isChecklistComplete(isLoaded, amountTotalTasks, amountCompletedTasks)) return;
        void trackEventQuietly(SegmentEvent.USER_COMPLETES_ONBOARDING_CHECKLIST, {});
        setUserAlreadyViewedYouAreAllSetBanner(true);
      },
      [amountCompletedTasks, amountTotalTasks, isLoaded, setUserAlreadyViewedYouAreAllSetBanner],
    ),
  );

  return useMemo(
    () => ({
      shouldRenderPaymentsSetupFirst: isOnboardingPaymentsFirstEnabled,
      onSetupWebsitePress: () => {
        trackTaskPress(SetUpTasks.WEBSITE.selectionValue);
        navigation.navigateToBusinessDetails(FROM_HOME);
      },
      onSetupBookingPress: () => {
        trackTaskPress(SetUpTasks.BOOKING.selectionValue);
        navigation.navigateToBookingSettings(FROM_HOME);
      },
      onSetupPaymentsPress: () => {
        trackTaskPress(SetUpTasks.PAYMENTS.selectionValue);
        navigation.navigateToPaymentSetupBenefits(FROM_HOME);
      },
    }),
    [isOnboardingPaymentsFirstEnabled, navigation],
  );
}
