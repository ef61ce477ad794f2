import type { FeatureManifest } from '@/app/FeatureManifest';

import { aiRoutes } from './AiRoutes';

/** What the AI assistant adds to the app: the writing and conversation chat and the reporting chat. */
export const aiFeature: FeatureManifest = Object.freeze({ name: 'ai', routes: aiRoutes });
