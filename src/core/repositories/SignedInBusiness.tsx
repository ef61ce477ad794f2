import { createContext, type ReactNode, useContext } from 'react';

// Outside the signed-in tree there is no value at all, which is not the same as a user without a business.
const NOT_SIGNED_IN = Symbol('not signed in');

const SignedInBusinessContext = createContext<string | undefined | typeof NOT_SIGNED_IN>(NOT_SIGNED_IN);

/** The business the signed-in user acts for, for the shared repositories; the signed-in tree provides it. */
export function SignedInBusinessProvider({
  businessToken,
  children,
}: {
  businessToken: string | undefined;
  children: ReactNode;
}) {
  return (
    <SignedInBusinessContext.Provider value={businessToken}>{children}</SignedInBusinessContext.Provider>
  );
}

export function useSignedInBusinessToken(): string | undefined {
  const value = useContext(SignedInBusinessContext);
  if (value === NOT_SIGNED_IN) {
    throw new Error(
      'The shared repositories must be used within the signed-in tree (inside SignedInBusinessProvider)',
    );
  }
  return value;
}
