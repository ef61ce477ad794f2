import type { FeatureManifest } from '@/app/FeatureManifest';

import { aiRoutes } from './AiRoutes';

/** What the AI assistant adds to the app: the reporting chat's route (its chat records serve the others). */
export const aiFeature: FeatureManifest = Object.freeze({ name: 'ai', routes: aiRoutes });
