import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useSaveOnboardingProgressOnBackendFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { useLinearOnboardingRepository } from '../progress/useLinearOnboardingRepository';
import { useOnboardingProgressRepository } from '../progress/useOnboardingProgressRepository';
import { SetUpTasks } from './linearOnboardingRecords';

type SetUpTask = (typeof SetUpTasks)[keyof typeof SetUpTasks];

/**
 * Records a finished set-up task where the progress is kept: the back end's checklist with the
 * save-progress flag on, the device's flag otherwise. The step that calls this keeps the business's
 * checklist loaded while it is shown; while it loads, or after it failed, nothing is recorded (and no
 * device flag is set either), and the answer says so. Saves go one after another through the
 * checklist repository, each from the record the one before left.
 */
export function useRecordSetUpTask() {
  const { isEnabled, isLoading: flagLoading } = useSaveOnboardingProgressOnBackendFeatureFlag();
  const { user } = useLoggedInContext();
  const repository = useOnboardingProgressRepository({ businessToken: user?.business_token, enabled: isEnabled });
  const { setUserFinishedWebsiteSetup, setUserFinishedBookingSetup } = useLinearOnboardingRepository();
  const { onboardingProgress, completeOnboardingChecklistItem } = repository;

  const recordSetUpTask = useCallback(
    async (task: SetUpTask): Promise<boolean> => {
      if (flagLoading) return false;
      if (isEnabled) {
        if (!onboardingProgress) return false;
        await completeOnboardingChecklistItem(task.checklistId);
        return true;
      }
      if (task === SetUpTasks.WEBSITE) setUserFinishedWebsiteSetup(true);
      else if (task === SetUpTasks.BOOKING) setUserFinishedBookingSetup(true);
      return true;
    },
    [
      completeOnboardingChecklistItem,
      flagLoading,
      isEnabled,
      onboardingProgress,
      setUserFinishedBookingSetup,
      setUserFinishedWebsiteSetup,
    ],
  );

  return { recordSetUpTask, progressLoading: repository.loading, progressError: repository.error };
}
