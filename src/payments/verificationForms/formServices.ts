import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/core/queryCache/useSingleFlight';

import {
  type FormLink,
  getFormOnboardingLink,
  getFormUpdateLink,
  markFormOnboardingComplete,
  markFormUpdateComplete,
} from '../api/PaymentFormsApi';

/**
 * One request with its own running state: [run, isRunning, payload, error]. A new run keeps the last
 * payload and the last failure; a run while one is under way gets that one's promise.
 */
function useRequestService<Result>(request: () => Promise<Result>) {
  const [payload, setPayload] = useState<Result | undefined>(undefined);
  const withPayload = useCallback(async (): Promise<Result> => {
    const result = await request();
    setPayload(result);
    return result;
  }, [request]);
  const { run, isRunning, error } = useSingleFlight(withPayload);
  return [run, isRunning, payload, error] as const;
}

export const useFetchOnboardingFormLink = () => useRequestService<FormLink>(getFormOnboardingLink);
export const useFetchUpdateFormLink = () => useRequestService<FormLink>(getFormUpdateLink);

export function useMarkOnboardingFormComplete() {
  const [run, isRunning, , error] = useRequestService(markFormOnboardingComplete);
  return [run, isRunning, error] as const;
}

export function useMarkUpdateFormComplete() {
  const [run, isRunning, , error] = useRequestService(markFormUpdateComplete);
  return [run, isRunning, error] as const;
}
