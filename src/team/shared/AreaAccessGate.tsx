import type { ReactNode } from 'react';

import { useAreaRights } from '@/accounts';
import type { AreaName } from '@/app/rights/areaRights';

import { MemberNoAccessView } from './MemberNoAccessView';

/**
 * Shows its content only to a member who may read the area; anyone else sees the no-access view, and
 * nothing inside (no request included) starts. `refused` shows the view too: the back end answered 403.
 */
export function AreaAccessGate({ area, refused = false, children }: { area: AreaName; refused?: boolean; children: ReactNode }) {
  return useAreaRights(area).read && !refused ? <>{children}</> : <MemberNoAccessView />;
}
