import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { QuentaAIScreens } from './AiRouterScreens';

const headless = { headerShown: false };

export const aiRoutes: readonly FeatureRoute[] = inArea('ai', [
  { name: QuentaAIScreens.CHAT, load: () => import('./chat/ChatScreen'), options: headless },
  { name: QuentaAIScreens.REPORTING_CHAT, load: () => import('./reportingChat/ReportingChatScreen') },
]);
