import type { FeatureManifest } from '@/app/FeatureManifest';

import { registerPlaceholderRoutes, registerRoutes } from './RegisterRoutes';
import { CHARGE_ROOT_KEY } from './store/chargeRecords';
import { chargeReducer } from './store/chargeSlice';

/**
 * The register: its charge slice and its payment screens. The slice is never persisted: it holds card tokens, client
 * secrets, signatures and identity photos while a payment is under way.
 */
export const registerFeature: FeatureManifest = Object.freeze({
  name: 'register',
  reducers: { [CHARGE_ROOT_KEY]: chargeReducer },
  routes: registerRoutes,
  placeholderRoutes: registerPlaceholderRoutes,
});
