import type { FeatureManifest } from '@/shell/features/FeatureManifest';

/** The register: no screens, slices or links of its own yet. */
export const registerFeature: FeatureManifest = Object.freeze({ name: 'register' });
