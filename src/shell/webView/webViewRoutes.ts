import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

/** The routes this group mounts, so the logged-in router leaves them out of its placeholders. */
export const WEB_VIEW_ROUTES: readonly string[] = [
  MainRouterScreens.WEBVIEW,
  MainRouterScreens.WEB_VIEW,
  MainRouterScreens.AUTHENTICATED_WEB_VIEW,
];
