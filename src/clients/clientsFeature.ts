import type { FeatureManifest } from '@/shell/features/FeatureManifest';

/** Clients: no screens, slices or links of its own yet. */
export const clientsFeature: FeatureManifest = Object.freeze({ name: 'clients' });
