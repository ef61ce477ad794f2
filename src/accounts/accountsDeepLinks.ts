/*
 * Ties the link paths of accounts to what opening them does: the security path lists two route
 * steps, while the others run a function that opens a web app page in the signed-in web view.
 * Nothing is registered until registerAccountsDeepLinks runs, and registration rests on
 * constructing each DeepLinkPaths, as the objects are not kept.
 */
import { webAppPageUrl } from '@/app/bridge/webAppPages';
import { isSafeLinkPathSegment } from '@/app/deepLinks';
import { DeepLinkPaths, type DeepLinkNavigation } from '@/app/deepLinks';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { AccountsRouterScreens } from './AccountsRouterScreens';

/** The in-app link paths accounts answers. */
export const ACCOUNTS_DEEP_LINK_PATHS = Object.freeze({
  SECURITY_SETTINGS: 'settings/security',
  NEW_LOCATION: 'locations/new',
  NEW_BUSINESS: 'businesses/new',
  INVITATION: 'invitation',
} as const);

const openWebAppPage = (
  navigation: DeepLinkNavigation,
  path: string,
  options: { title?: string; headless?: boolean },
) => navigation.navigate(MainRouterScreens.AUTHENTICATED_WEB_VIEW, { url: webAppPageUrl(path), ...options });

/** Registers accounts' link paths in the shell's link table. */
export function registerAccountsDeepLinks(): void {
  new DeepLinkPaths({
    path: ACCOUNTS_DEEP_LINK_PATHS.SECURITY_SETTINGS,
    steps: [{ route: BottomTabScreens.MORE }, { route: AccountsRouterScreens.SECURITY }],
  });
  new DeepLinkPaths({
    path: ACCOUNTS_DEEP_LINK_PATHS.NEW_LOCATION,
    runner: (navigation) => openWebAppPage(navigation, 'create-location', { headless: true }),
  });
  new DeepLinkPaths({
    path: ACCOUNTS_DEEP_LINK_PATHS.NEW_BUSINESS,
    // The time in the query differs between openings, so a page cached under an earlier address is
    // not matched.
    runner: (navigation) => openWebAppPage(navigation, `create-business?t=${Date.now()}`, { headless: true }),
  });
  new DeepLinkPaths({
    path: ACCOUNTS_DEEP_LINK_PATHS.INVITATION,
    runner: (navigation, { token }) => {
      // A link without a token, or with one that fails the segment check, opens nothing.
      if (token && isSafeLinkPathSegment(token)) {
        openWebAppPage(navigation, `invitations/${encodeURIComponent(token)}`, {});
      }
    },
  });
}
