import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';

import { listenForRefusedSessions } from '@/core/api/refusedSession';
import { trackException } from '@/core/crashReporting';

import {
  createUnauthorizedRecovery,
  sessionTokensOfRequestHeaders,
  toUnauthorizedFailure,
  type UnauthorizedFailure,
  type UnauthorizedRecoveryActions,
} from './unauthorizedRecovery';

export type ErrorHandlerProviderProps = {
  children: ReactNode;
  /** How the signed-in side recovers: the session's tokens, the switch to the next session, sign-out. */
  recovery: UnauthorizedRecoveryActions;
};

/**
 * Turns every 401 (of a query, a mutation or any request of the HTTP clients) into a switch to the
 * next business session, or one sign-out when none is left. Other failures are left to their screens. Sits inside the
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
    const start = (failure: UnauthorizedFailure) =>
      recover(failure).catch((recoveryError: unknown) =>
        trackException(recoveryError, {
          tags: { className: 'ErrorHandlerProvider' },
          extra: { method: 'unauthorizedRecovery' },
        }),
      );
    const onError = (error: unknown) => {
      const failure = toUnauthorizedFailure(error);
      if (failure) void start(failure);
    };
    // Any request's 401, also one whose caller keeps the failure to itself: the same recovery, joined
    // by the query's own report of it.
    const stopListening = listenForRefusedSessions(({ requestHeaders }) =>
      void start({ requestTokens: requestHeaders === undefined ? null : sessionTokensOfRequestHeaders(requestHeaders) }),
    );
    const queryCache = queryClient.getQueryCache();
    const mutationCache = queryClient.getMutationCache();
    const previous = { query: queryCache.config, mutation: mutationCache.config };
    queryCache.config = { ...queryCache.config, onError };
    mutationCache.config = { ...mutationCache.config, onError };
    return () => {
      stopListening();
      queryCache.config = previous.query;
      mutationCache.config = previous.mutation;
    };
  }, [queryClient]);

  return children;
}
