import { type ReactNode, useMemo } from 'react';

import { ErrorHandlerProvider } from '@/core/queryCache/ErrorHandlerProvider';
import type { UnauthorizedRecoveryActions } from '@/core/queryCache/unauthorizedRecovery';

import { useLogout } from '../logout/useLogout';
import { getCurrentSessionTokens } from '../switchBusinessSession';
import { useAuthenticationSessions } from '../repositories/useAuthenticationSessions';
import { LogoutOrigin } from './LogoutOrigin';

/** The query cache's 401 handler, recovering through the next business session or a sign-out. */
export function SessionErrorHandlerProvider({ children }: { children: ReactNode }) {
  const { inactivateCurrentSessionAndTrySwitchingToNextAvailableSession } = useAuthenticationSessions();
  const logout = useLogout();
  const recovery = useMemo<UnauthorizedRecoveryActions>(
    () => ({
      getCurrentSessionTokens,
      switchToNextSession: inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
      signOut: () => logout(LogoutOrigin.UnauthorizedException),
    }),
    [inactivateCurrentSessionAndTrySwitchingToNextAvailableSession, logout],
  );
  return <ErrorHandlerProvider recovery={recovery}>{children}</ErrorHandlerProvider>;
}
