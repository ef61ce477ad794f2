import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';

import { trackException } from '@/core/crashReporting';

import {
  createUnauthorizedRecovery,
  toUnauthorizedFailure,
  type UnauthorizedRecoveryActions,
} from './unauthorizedRecovery';

export type ErrorHandlerProviderProps = {
  children: ReactNode;
  /** How the signed-in side recovers: the session's tokens, the switch to the next session, sign-out. */
  recovery: UnauthorizedRecoveryActions;
};

/**
 * Turns every 401 of a query or a mutation into a switch to the next business session, or a
 * sign-out when none is left. Other failures are left to their screens. Sits inside the
 * query-cache provider, since the recovery uses its entries.
 */
export function ErrorHandlerProvider({ children, recovery }: ErrorHandlerProviderProps) {
  const queryClient = useQueryClient();

  const actions = useRef(recovery);
  useEffect(() => {
    actions.current = recovery;
  }, [recovery]);

  useEffect(() => {
    const recover = createUnauthorizedRecovery(() => actions.current);
    const onError = (error: unknown) => {
      const failure = toUnauthorizedFailure(error);
      if (!failure) return;
      recover(failure).catch((recoveryError: unknown) =>
        trackException(recoveryError, {
          tags: { className: 'ErrorHandlerProvider' },
          extra: { method: 'unauthorizedRecovery' },
        }),
      );
    };
    const queryCache = queryClient.getQueryCache();
    const mutationCache = queryClient.getMutationCache();
    const previous = { query: queryCache.config, mutation: mutationCache.config };
    queryCache.config = { ...queryCache.config, onError };
    mutationCache.config = { ...mutationCache.config, onError };
    return () => {
      queryCache.config = previous.query;
      mutationCache.config = previous.mutation;
    };
  }, [queryClient]);

  return children;
}
