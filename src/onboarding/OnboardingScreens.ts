import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

/** The set-up assistant and its menu, which onboarding mounts on the shared stack. */
export const OnboardingScreens = Object.freeze({
  CHAT_BOT: MainRouterScreens.CHAT_BOT,
  CHAT_BOT_MENU: MainRouterScreens.CHAT_BOT_MENU,
} as const);
