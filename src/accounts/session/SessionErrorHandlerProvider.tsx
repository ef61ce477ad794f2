import { type ReactNode, useMemo } from 'react';

import { showAlert } from '@/core/alerts';
import { ErrorHandlerProvider } from '@/core/queryCache/ErrorHandlerProvider';
import type { UnauthorizedRecoveryActions } from '@/core/queryCache/unauthorizedRecovery';

import { useLogout } from '../logout/useLogout';
import { getCurrentSessionTokens } from '../switchBusinessSession';
import { useAuthenticationSessions } from '../repositories/useAuthenticationSessions';
import { LogoutOrigin } from './LogoutOrigin';
import { SessionEndedDictionary as texts } from './SessionEndedDictionary';

/** The app's one 401 handler, recovering through the next business session or a sign-out with a message. */
export function SessionErrorHandlerProvider({ children }: { children: ReactNode }) {
  const { inactivateCurrentSessionAndTrySwitchingToNextAvailableSession } = useAuthenticationSessions();
  const logout = useLogout();
  const recovery = useMemo<UnauthorizedRecoveryActions>(
    () => ({
      getCurrentSessionTokens,
      // The switch changes every screen's records: the member is told why, once per refused session.
      switchToNextSession: async () => {
        const switched = await inactivateCurrentSessionAndTrySwitchingToNextAvailableSession();
        if (switched) showAlert({ title: texts.switchedTitle, message: texts.switchedMessage });
        return switched;
      },
      // One recovery runs per refused session, so the user is told once, on the sign-in screen it leads to.
      signOut: () =>
        logout(LogoutOrigin.UnauthorizedException).finally(() => {
          showAlert({ title: texts.title, message: texts.message });
        }),
    }),
    [inactivateCurrentSessionAndTrySwitchingToNextAvailableSession, logout],
  );
  return <ErrorHandlerProvider recovery={recovery}>{children}</ErrorHandlerProvider>;
}
