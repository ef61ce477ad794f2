// What the signed-out first page reads of the AI assistant: nothing yet, it has no routes.
import type { FeatureStartup } from '@/app/FeatureManifest';

export const aiStartup: FeatureStartup = Object.freeze({ name: 'ai' });
