import { useEffect, useMemo, useRef } from 'react';

import { declineTandrel, requestTandrel, useLoggedInContext } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';

import { useOnboardingProgressRepository } from '../progress/useOnboardingProgressRepository';
import { COMPLETE } from '../progress/onboardingProgressRecords';
import { showTandrelAlert } from './showTandrelAlert';
import { useTandrelRepository } from './useTandrelRepository';

const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * A home group with no rows: once the owner's set-up is complete and help moving data was never
 * answered, it offers the help once. The flag falls at once, so the home asks again on this device only
 * after a sign-out.
 */
export function useTandrelAlertHomeItems() {
  const { user } = useLoggedInContext();
  const dispatch = useAppDispatch();
  const { promptTandrelService, setPromptTandrelService } = useTandrelRepository();
  // Read whatever the progress-saving flag says: the offer waits for the back end's record.
  const { onboardingProgress } = useOnboardingProgressRepository({ businessToken: user?.business_token });
  const asked = useRef(false);
  const isComplete = onboardingProgress?.status === COMPLETE;
  const tandrelStatus = (user as { tandrel_status?: unknown } | undefined)?.tandrel_status;
  const hasAnswered = typeof tandrelStatus === 'string' && tandrelStatus !== '';
  const isDue = promptTandrelService && user?.owner === true && isComplete && !hasAnswered;

  useEffect(() => {
    if (!isDue || asked.current) return;
    asked.current = true;
    setPromptTandrelService(false);
    showTandrelAlert(
      () => dispatch(declineTandrel({ disableAlerting: true })),
      () => Promise.resolve(dispatch(requestTandrel({ disableAlerting: true }))),
    );
  }, [dispatch, isDue, setPromptTandrelService]);

  return useMemo(() => ({ name: 'tandrelAlertHomeItems', data: NO_ITEMS, loading: false, error: null }), []);
}
