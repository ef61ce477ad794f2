/*
 * Hands the signed-in user down the logged-in tree through a context. The provider also passes the
 * user's business_token to SignedInBusinessProvider, so both contexts change with the same user.
 * Outside the tree the context is null: one hook throws on that, the other returns it.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { UserRecord } from '@/accounts/user/api/UserRecord';
import { SignedInBusinessProvider } from '@/core/repositories/SignedInBusiness';

export type LoggedInContextValue = { user: UserRecord };

const LoggedInContext = createContext<LoggedInContextValue | null>(null);

/** The signed-in user for every screen of the logged-in tree. */
export function LoggedInProvider({ user, children }: { user: UserRecord; children: ReactNode }) {
  // A fresh object on each render would redraw all consumers, even with the same user.
  const value = useMemo(() => ({ user }), [user]);
  return (
    <LoggedInContext.Provider value={value}>
      <SignedInBusinessProvider businessToken={user.business_token}>{children}</SignedInBusinessProvider>
    </LoggedInContext.Provider>
  );
}

export function useLoggedInContext(): LoggedInContextValue {
  const value = useContext(LoggedInContext);
  if (!value) {
    throw new Error('useLoggedInContext must be called within a LoggedIn tree (inside LoggedInProvider)');
  }
  return value;
}

/** The signed-in user's context, or null outside a LoggedIn tree. */
export function useOptionalLoggedInContext(): LoggedInContextValue | null {
  return useContext(LoggedInContext);
}
