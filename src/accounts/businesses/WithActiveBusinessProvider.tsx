import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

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
  return (
    <ActiveBusinessContext.Provider value={value}>
      {children}
      {gates.map((Gate, index) => (
        <Gate key={index} />
      ))}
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
