import { type ReactNode, useMemo, useRef } from 'react';

import { alertStore, showAlert } from '@/core/alerts';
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
  const switchedNotice = useRef<number | null>(null);
  const recovery = useMemo<UnauthorizedRecoveryActions>(
    () => ({
      getCurrentSessionTokens,
      // The switch changes every screen's records: the member is told why, once per refused session.
      switchToNextSession: async () => {
        const switched = await inactivateCurrentSessionAndTrySwitchingToNextAvailableSession();
        if (switched) switchedNotice.current = showAlert({ title: texts.switchedTitle, message: texts.switchedMessage });
        return switched;
      },
      // One recovery runs per refused session, so the user is told once, on the sign-in screen it leads to.
      // A switch the next session could not hold ends here too: its notice goes, and the sign-out's is the one said.
      signOut: () =>
        logout(LogoutOrigin.UnauthorizedException).finally(() => {
          if (switchedNotice.current !== null) alertStore.dismiss(switchedNotice.current, { force: true });
          switchedNotice.current = null;
          showAlert({ title: texts.title, message: texts.message });
        }),
    }),
    [inactivateCurrentSessionAndTrySwitchingToNextAvailableSession, logout],
  );
  return <ErrorHandlerProvider recovery={recovery}>{children}</ErrorHandlerProvider>;
}
