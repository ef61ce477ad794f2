import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { OnboardingRouterScreens } from './OnboardingRouterScreens';
import { OnboardingScreens } from './OnboardingScreens';

/**
 * Routes whose screens are not built yet: each opens a placeholder, titled by its route name as it was
 * while the shell listed it.
 */
export const onboardingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze(
  Object.values(OnboardingRouterScreens).map((name) => ({ name, title: name })),
);

/** The set-up assistant's menu and the assistant, each loaded the first time it opens. */
export const onboardingRoutes: readonly FeatureRoute[] = Object.freeze([
  {
    name: OnboardingScreens.CHAT_BOT_MENU,
    load: () => import('./chatBot/ChatBotMenuScreen'),
    options: { headerShown: false },
  },
  {
    name: OnboardingScreens.CHAT_BOT,
    load: () => import('./chatBot/ChatBotScreen'),
    options: { headerShown: false },
  },
]);
