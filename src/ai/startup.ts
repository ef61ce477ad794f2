// What the signed-out first page reads of the AI assistant: route names only, from leaf modules.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { QuentaAIScreens } from './AiRouterScreens';

export const aiStartup: FeatureStartup = Object.freeze({
  name: 'ai',
  routes: [{ name: QuentaAIScreens.CHAT }, { name: QuentaAIScreens.REPORTING_CHAT }],
});
