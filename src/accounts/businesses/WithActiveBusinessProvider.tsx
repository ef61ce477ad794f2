import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { useOptionalLoggedInContext } from '../loggedIn/LoggedInProvider';
import { getActiveBusinessGates } from './activeBusinessGates';
import type { BusinessMemberRecord, BusinessRecord } from './api/businessRecords';

export type ActiveBusinessContextValue = {
  activeBusiness: BusinessRecord;
  activeBusinessMember: BusinessMemberRecord;
};

const ActiveBusinessContext = createContext<ActiveBusinessContextValue | null>(null);

export type WithActiveBusinessProviderProps = ActiveBusinessContextValue & { children?: ReactNode };

/** Hands the active business and the user's membership in it to every screen below. */
export function WithActiveBusinessProvider({
  activeBusiness,
  activeBusinessMember,
  children,
}: WithActiveBusinessProviderProps) {
  // One value object per pair, so the screens below redraw only when the pair changes.
  const value = useMemo(
    () => ({ activeBusiness, activeBusinessMember }),
    [activeBusiness, activeBusinessMember],
  );
  const [gates] = useState(getActiveBusinessGates);
  // The gates act for the signed-in user: outside a signed-in tree there is none to act for.
  const isSignedIn = useOptionalLoggedInContext() !== null;
  return (
    <ActiveBusinessContext.Provider value={value}>
      {children}
      {isSignedIn ? gates.map((Gate, index) => <Gate key={index} />) : null}
    </ActiveBusinessContext.Provider>
  );
}

export function useActiveBusinessContext(): ActiveBusinessContextValue {
  const value = useContext(ActiveBusinessContext);
  if (!value) {
    throw new Error(
      'useActiveBusinessContext must be called within a ActiveBusiness tree (inside ActiveBusinessProvider)',
    );
  }
  return value;
}
