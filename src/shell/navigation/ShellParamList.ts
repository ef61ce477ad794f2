import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomTabParamList, MainRouterScreens } from '@/app/navigation';
import type { OpenParamList } from '@/core/navigation';
import type { KickoversParamList } from '@/legacy/rows/KickoversRouterScreens';

import type {
  FeatureAnnouncementParams,
  FeatureAnnouncementScreens,
} from '../announcements/FeatureAnnouncementScreens';
import type { AuthenticatedWebViewParams } from '../bridge/AuthenticatedWebViewScreen';
import type { SearchResultPreviewParams, SearchScreens } from '../search/SearchScreens';

type MainRoutesTypedElsewhere =
  | typeof MainRouterScreens.TAB_BAR
  | typeof MainRouterScreens.AUTHENTICATED_WEB_VIEW
  | typeof MainRouterScreens.TIME_TRACKING;

/** The shell's own routes of the signed-in stack. */
export type ShellParamList = Omit<OpenParamList<typeof MainRouterScreens>, MainRoutesTypedElsewhere> & {
  [MainRouterScreens.TAB_BAR]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [MainRouterScreens.AUTHENTICATED_WEB_VIEW]: AuthenticatedWebViewParams;
  [SearchScreens.RESULT_PREVIEW]: SearchResultPreviewParams;
  [FeatureAnnouncementScreens.FEATURE_ANNOUNCEMENT]: FeatureAnnouncementParams;
} & BottomTabParamList &
  KickoversParamList;

declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ShellParamList {}
}
