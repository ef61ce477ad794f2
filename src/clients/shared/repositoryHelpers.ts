import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getStaleTimeForCheckoutPerf } from '@/core/earlyLifeCycle/earlyLifeCycleGetters';
import { queryClientDefaultConfig } from '@/core/queryCache/queryClientDefaultConfig';

/** One list that never changes, so consumers see the same object while data is absent. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

export const emptyList = <T>(): T[] => EMPTY_ARRAY as unknown as T[];

/** Lists that checkout reads stay fresh at least as long as the cache's default. */
export const checkoutListStaleTime = () =>
  Math.max(getStaleTimeForCheckoutPerf(), queryClientDefaultConfig.defaultQuriesStaleTime);

export type RepositoryOptions<Input> = { input?: Input; config?: { notifyOnFocusOnly?: boolean } };

/**
 * A write of a repository: `invalidate` runs only after a success; the plain form reports nothing
 * back, the Async form rejects with the failure.
 */
export function useClientWrite<Variables, Result>(
  mutationFn: (variables: Variables) => Promise<Result>,
  invalidate: (result: Result, variables: Variables) => Promise<unknown> | void,
) {
  const mutation = useMutation({
    mutationFn,
    onSuccess: (result, variables) => invalidate(result, variables),
  });
  const { mutate: runMutation, mutateAsync } = mutation;
  const mutate = useCallback((variables: Variables) => runMutation(variables), [runMutation]);
  return { mutate, mutateAsync, isPending: mutation.isPending, error: mutation.error, reset: mutation.reset };
}
