import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef } from 'react';

import { getCurrentSessionTokens } from '@/accounts/switchBusinessSession';
import { useAuthenticationSessions } from '@/accounts/useAuthenticationSessions';
import { useLogout } from '@/accounts/logout/useLogout';
import { LogoutOrigin } from '@/accounts/session/LogoutOrigin';
import { trackException } from '@/core/crashReporting';

import {
  createUnauthorizedRecovery,
  toUnauthorizedFailure,
  type UnauthorizedRecoveryActions,
} from './unauthorizedRecovery';

/**
 * Turns every 401 of a query or a mutation into a switch to the next business session, or a
 * sign-out when none is left. Other failures are left to their screens. Sits inside the
 * query-cache provider, since the recovery uses its entries.
 */
export function ErrorHandlerProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { inactivateCurrentSessionAndTrySwitchingToNextAvailableSession } = useAuthenticationSessions();
  const logout = useLogout();

  const actions = useRef<UnauthorizedRecoveryActions | null>(null);
  useEffect(() => {
    actions.current = {
      getCurrentSessionTokens,
      switchToNextSession: inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
      signOut: () => logout(LogoutOrigin.UnauthorizedException),
    };
  }, [inactivateCurrentSessionAndTrySwitchingToNextAvailableSession, logout]);

  useEffect(() => {
    const recover = createUnauthorizedRecovery(() => {
      if (!actions.current) throw new Error('The unauthorized recovery ran before it was ready');
      return actions.current;
    });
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
