import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { declineTandrel, requestTandrel, useCurrentUserIsOwner, useLoggedInContext } from '@/accounts';
import {
  getIsOnboardingCompleteStage,
  showTandrelAlert,
  useOnboardingProgressRepository,
  useTandrelRepository,
} from '@/onboarding';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

const CHECKLIST_COMPLETE = 'COMPLETE';

const statusOf = (user: { tandrel_status?: unknown }) =>
  typeof user.tandrel_status === 'string' ? user.tandrel_status : '';

/**
 * The older dashboard's data-transfer help offer: each time the dashboard gains focus, an owner whose
 * set-up is complete (the stage and the back end's checklist) and whose business has no answer yet is asked. The flag falls while the offer is
 * up and comes back when the dashboard loses focus, so "Ask me later" asks again at the next focus
 * (the home screen asks once). An answer gives the business a status, which ends the offers.
 */
export function useTandrelServiceAlert(): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isOwner = useCurrentUserIsOwner();
  const { user } = useLoggedInContext();
  const isStageComplete = useAppSelector(getIsOnboardingCompleteStage);
  // As the home reads it: the back end's set-up checklist must be complete too, so a business still
  // setting up (or one whose checklist has not loaded) is not interrupted.
  const { onboardingProgress } = useOnboardingProgressRepository({ businessToken: user?.business_token });
  const isComplete = isStageComplete && onboardingProgress?.status === CHECKLIST_COMPLETE;
  const status = statusOf(user as { tandrel_status?: unknown });
  const { promptTandrelService, setPromptTandrelService } = useTandrelRepository();
  // The flag is read when the test runs; its own changes do not run the test again.
  const latest = useRef({ promptTandrelService, setPromptTandrelService });
  useEffect(() => {
    latest.current = { promptTandrelService, setPromptTandrelService };
  });

  // An answer the back end took ends the offers at once: the user's new status arrives with a later
  // read, and a visit in between would otherwise ask again.
  const isAnswered = useRef(false);

  useEffect(() => {
    if (isAnswered.current || !latest.current.promptTandrelService || !isFocused || !isOwner || !isComplete || status !== '')
      return undefined;
    latest.current.setPromptTandrelService(false);
    const answer = async (action: ReturnType<typeof declineTandrel>) => {
      await Promise.resolve(dispatch(action));
      isAnswered.current = true;
    };
    showTandrelAlert(
      () => answer(declineTandrel({ disableAlerting: true })),
      () => answer(requestTandrel({ disableAlerting: true })),
    );
    return () => {
      if (!isAnswered.current) latest.current.setPromptTandrelService(true);
    };
  }, [dispatch, isComplete, isFocused, isOwner, status]);
}
