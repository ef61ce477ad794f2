import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { appointmentsStockReducers } from './store/appointmentsStockSlice';

/** What appointments adds to the app so far: the older screens' stock of appointments. */
export const appointmentsFeature: FeatureManifest = Object.freeze({
  name: 'appointments',
  reducers: { ...appointmentsStockReducers },
});
