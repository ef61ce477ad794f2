import { useCallback, useRef, useState } from 'react';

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
  const [isRunning, setIsRunning] = useState(false);
  const [payload, setPayload] = useState<Result | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const inFlight = useRef<Promise<Result> | null>(null);
  const run = useCallback((): Promise<Result> => {
    if (inFlight.current) return inFlight.current;
    const call = (async () => {
      setIsRunning(true);
      try {
        const result = await request();
        setPayload(result);
        return result;
      } catch (failure) {
        setError(failure);
        throw failure;
      } finally {
        setIsRunning(false);
        inFlight.current = null;
      }
    })();
    inFlight.current = call;
    return call;
  }, [request]);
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
