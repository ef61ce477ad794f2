import type { FeatureManifest } from '@/app/FeatureManifest';

/** What the AI assistant adds to the app: nothing on its own yet (its chat records serve the others). */
export const aiFeature: FeatureManifest = Object.freeze({ name: 'ai' });
