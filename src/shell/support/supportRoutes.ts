import { GeneralSettingsRouterScreens } from '@/settings/startup';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

/** The routes these groups mount, so the logged-in router leaves them out of its placeholders. */
export const SUPPORT_ROUTES: readonly string[] = [
  MainRouterScreens.SUPPORT_CHAT,
  ...Object.values(GeneralSettingsRouterScreens),
];
