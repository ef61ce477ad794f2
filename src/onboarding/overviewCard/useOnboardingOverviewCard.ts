import { useMemo } from 'react';

import { usePayments } from '@/payments';

import { useLinearOnboardingProgress } from '../progress/useLinearOnboardingProgress';
import { overviewTasks } from './overviewCardModel';

/** The card's state: its tasks, how many are done, and whether the whole set-up is. */
export function useOnboardingOverviewCard() {
  const progress = useLinearOnboardingProgress();
  const { currentUserPaymentAccountVerification } = usePayments();
  const tasks = useMemo(
    () => overviewTasks(progress.tasks, currentUserPaymentAccountVerification as Parameters<typeof overviewTasks>[1]),
    [progress.tasks, currentUserPaymentAccountVerification],
  );
  return {
    tasks,
    doneCount: tasks.filter((task) => task.isDone).length,
    isFinished: progress.finished,
    // Only the first read shows a spinner; a refetch after a save keeps the card as it is.
    isLoading: progress.loading && !progress.hasRecord,
    error: progress.error,
    isServerMode: progress.isServerMode,
    isSaving: progress.isSaving,
    completeOnboardingChecklistItem: progress.completeOnboardingChecklistItem,
  };
}
