import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type SigningOut = { isSigningOut: boolean; setIsSigningOut: (value: boolean) => void };

const SigningOutContext = createContext<SigningOut>({ isSigningOut: false, setIsSigningOut: () => undefined });

/**
 * Whether "Log out" was pressed: the sections, which read caches, are taken down at once so that nothing
 * asks the back end again once the session is gone.
 */
export function SigningOutProvider({ children }: { children: ReactNode }) {
  const [isSigningOut, setIsSigningOut] = useState(false);
  const value = useMemo(() => ({ isSigningOut, setIsSigningOut }), [isSigningOut]);
  return <SigningOutContext.Provider value={value}>{children}</SigningOutContext.Provider>;
}

export const useSigningOut = () => useContext(SigningOutContext);
