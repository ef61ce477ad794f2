import type { FeatureRoute } from '@/shell/features/FeatureManifest';

/** The payment flows' screens are payment taking's own routes now; checkout mounts none of them itself. */
export const paymentFlowRoutes: readonly FeatureRoute[] = Object.freeze([]);
