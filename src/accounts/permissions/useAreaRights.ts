import { useMemo } from 'react';

import { useLoggedInContext } from '@/accounts/loggedIn/LoggedInProvider';
import { type AreaName, mayUseArea } from '@/app/rights/areaRights';

/**
 * Whether the signed-in member may read and write in an area, by the one map the local back end's gate
 * refuses by too. Deny by default: a set not yet arrived, or a key missing from it, allows nothing.
 */
export function useAreaRights(area: AreaName): { read: boolean; write: boolean } {
  const { user } = useLoggedInContext();
  const { permissions, owner } = user;
  return useMemo(() => {
    const holder = {
      signedIn: true,
      member: true,
      owner: owner === true,
      permissions: typeof permissions === 'object' && permissions !== null ? (permissions as Record<string, unknown>) : null,
    };
    return { read: mayUseArea(holder, area, 'read'), write: mayUseArea(holder, area, 'write') };
  }, [area, owner, permissions]);
}
