import { canAccessFinancing as canAccessFinancingOf } from '@/payments';

import { store } from '../store';

export { KYC_STATUS_WAIT_MS, KYC_STATUS_WAITS } from '@/payments';
export { canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from '@/team';

/** Where the financing link leads, read from the app's central store. */
export function canAccessFinancing() {
  return canAccessFinancingOf(() => store.getState());
}
