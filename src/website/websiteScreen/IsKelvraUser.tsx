import type { ReactNode } from 'react';

import { useIsKelvraUser } from './websiteRowHooks';

/** Its children for users of the partner organisation, else the fallback. */
export function IsKelvraUser({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) {
  return <>{useIsKelvraUser() ? children : fallback}</>;
}
