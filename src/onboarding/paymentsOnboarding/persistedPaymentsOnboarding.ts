import { persistReducers } from '@/core/store';

import { paymentsOnboardingReducers } from './paymentsOnboardingSlice';

/**
 * The display slice as the central store mounts it: kept across launches (under "nested:onboarding") and
 * emptied at sign-out. A persisted slice restores only when the store is built, so the start-up list
 * registers this one before that; the manifest names the same reducer.
 */
export const persistedPaymentsOnboardingReducers = persistReducers(paymentsOnboardingReducers);
