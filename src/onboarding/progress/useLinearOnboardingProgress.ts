import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useSaveOnboardingProgressOnBackendFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { usePayments } from '@/payments';

import { CHECKLIST_TASK_ORDER, COMPLETE, isTaskComplete } from './onboardingProgressRecords';
import { useLinearOnboardingRepository } from './useLinearOnboardingRepository';
import { useOnboardingProgressRepository } from './useOnboardingProgressRepository';

/**
 * The three set-up tasks (website, booking, payments) as done or not, from the back end's checklist
 * with the save-progress flag on, else from the device's flags and the payments account.
 */
export function useLinearOnboardingProgress() {
  const { isEnabled, isLoading } = useSaveOnboardingProgressOnBackendFeatureFlag();
  const { user } = useLoggedInContext();
  const repository = useOnboardingProgressRepository({
    businessToken: user?.business_token,
    enabled: isEnabled,
  });
  const { userFinishedWebsiteSetup, userFinishedBookingSetup } = useLinearOnboardingRepository();
  const { currentUserPaymentAccountVerification } = usePayments();
  const record = repository.onboardingProgress;
  const paymentsStatus = (currentUserPaymentAccountVerification as { payments_status?: unknown } | undefined)
    ?.payments_status;

  const tasks = useMemo(
    () =>
      isEnabled
        ? CHECKLIST_TASK_ORDER.map((taskId) => isTaskComplete(record, taskId))
        : [userFinishedWebsiteSetup === true, userFinishedBookingSetup === true, paymentsStatus === 'active'],
    [isEnabled, record, userFinishedWebsiteSetup, userFinishedBookingSetup, paymentsStatus],
  );

  return {
    tasks,
    loading: isLoading || repository.loading,
    finished: isEnabled ? record?.status === COMPLETE : tasks.every(Boolean),
    error: repository.error,
    /** What the tasks are read from is here: the record in server mode, the flag's value otherwise. */
    hasRecord: isEnabled ? record !== undefined : !isLoading,
    /** Server mode: whether progress lives on the back end's checklist. */
    isServerMode: isEnabled,
    completeOnboardingChecklistItem: repository.completeOnboardingChecklistItem,
    isSaving: repository.isSaving,
  };
}
