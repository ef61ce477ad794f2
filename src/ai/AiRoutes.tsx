import type { FeatureRoute } from '@/app/FeatureManifest';

import { QuentaAIScreens } from './AiRouterScreens';

export const aiRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: QuentaAIScreens.REPORTING_CHAT, load: () => import('./reportingChat/ReportingChatScreen') },
]);
