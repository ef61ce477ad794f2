import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomTabParamList, BottomTabScreens, MainRouterScreens } from '@/app/navigation';
import type { KickoversParamList } from '@/zinniaDesign/modalEditors/KickoversRouterScreens';

import type {
  FeatureAnnouncementParams,
  FeatureAnnouncementScreens,
} from '../announcements/FeatureAnnouncementScreens';
import type { SearchResultPreviewParams, SearchScreens } from '../search/SearchScreens';

/** What "main/Webview" is opened with: the page and its title bar. */
export type WebViewParams = { url?: string; title?: string; leftText?: string } | undefined;

export type InAppSearchParams = { entryPoint?: string } | undefined;

export type AuthenticatedWebViewParams = {
  url?: string;
  title?: string;
  headless?: boolean;
  businessToken?: string;
};

/**
 * The shell's own routes of the signed-in stack. Those of `MainRouterScreens` that a feature mounts are
 * typed by it: the time-tracking stack by team, the stock-image picker by website, the repeat editor by
 * booking, the set-up assistant and its menu by onboarding.
 */
export type ShellParamList = {
  [MainRouterScreens.TAB_BAR]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [MainRouterScreens.WEB_VIEW]: WebViewParams;
  [MainRouterScreens.AUTHENTICATED_WEB_VIEW]: AuthenticatedWebViewParams;
  [MainRouterScreens.ZQ_UNIVERSITY]: undefined;
  [MainRouterScreens.SELECT_END_DATE]: undefined;
  [MainRouterScreens.ACCOUNT_CREDIT]: undefined;
  [MainRouterScreens.IN_APP_SEARCH]: InAppSearchParams;
  [MainRouterScreens.SUPPORT_CHAT]: undefined;
  [MainRouterScreens.WEBVIEW]: WebViewParams;
  [SearchScreens.RESULT_PREVIEW]: SearchResultPreviewParams;
  [FeatureAnnouncementScreens.FEATURE_ANNOUNCEMENT]: FeatureAnnouncementParams;
} & BottomTabParamList &
  KickoversParamList;

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ShellParamList {}
  interface BottomTabRoutes {
    // The features hub can be told it was reached from a link.
    [BottomTabScreens.MORE]: { reachedFromDeepLink?: boolean } | undefined;
  }
}
