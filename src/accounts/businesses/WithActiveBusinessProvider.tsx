import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

import { drawFeatureSlot } from '@/app/slots';

import { useOptionalLoggedInContext } from '../loggedIn/LoggedInProvider';
import type { BusinessMemberRecord, BusinessRecord } from './api/businessRecords';

declare module '@/app/slots' {
  interface FeatureSlots {
    /**
     * What runs beside the app once a business is active (after sign-in, sign-up and the lobby): a higher
     * feature's gate (onboarding's), so that accounts need not know it.
     */
    activeBusinessGate: ComponentType;
  }
}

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
  // The gate acts for the signed-in user: outside a signed-in tree there is none to act for.
  const isSignedIn = useOptionalLoggedInContext() !== null;
  return (
    <ActiveBusinessContext.Provider value={value}>
      {children}
      {isSignedIn ? drawFeatureSlot('activeBusinessGate', {}) : null}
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
