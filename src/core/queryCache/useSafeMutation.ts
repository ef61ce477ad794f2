import { type NetworkMode, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSharedRun } from './useSingleFlight';

type SafeMutationOptions<TResult, TInput> = {
  mutationFn: (input: TInput) => Promise<TResult>;
  /** Runs after a success only; awaited before the write counts as done. */
  invalidationFn?: (result: TResult, input: TInput) => Promise<unknown> | unknown;
  /** "always" sends (and fails) at once when the device is offline instead of waiting to be online. */
  networkMode?: NetworkMode;
};

/**
 * A guarded write: while one runs, a second call gets the same promise instead of sending again, so a
 * double press sends the write once. `mutate` starts it and reports nothing; `mutateAsync` resolves with
 * its result or rejects with its failure.
 */
export function useSafeMutation<TResult, TInput = void>({ mutationFn, invalidationFn, networkMode }: SafeMutationOptions<TResult, TInput>) {
  const mutation = useMutation<TResult, Error, TInput>({
    mutationFn,
    networkMode,
    onSuccess: async (result, input) => {
      await invalidationFn?.(result, input);
    },
  });
  const mutateAsync = useSharedRun<[TInput], TResult>(mutation.mutateAsync);
  const mutate = useCallback(
    (input: TInput) => {
      mutateAsync(input).catch(() => undefined);
    },
    [mutateAsync],
  );
  return { mutate, mutateAsync, error: mutation.error, isPending: mutation.isPending, reset: mutation.reset };
}
