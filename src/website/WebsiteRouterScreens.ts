import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainRouterScreens, ScreenResultParams, ScreenResultRequestId } from '@/app/navigation';

import type { BrandColorsParams } from './brandColors/brandColorsTypes';
import type { FacebookBusinessRouterScreens } from './facebookBusiness/FacebookBusinessRouterScreens';
import type { WebsiteThemeSelection } from './theme/websiteThemeTypes';
import type { WebsiteImportParamList } from './webImport/WebsiteImportScreens';
import type { PickerOptions, ImageResult } from '@/core/media';
import type { StockImage } from './api/StockImagesApi';

export type SelectedPicture = StockImage | (ImageResult & { formData: true });

export type StockImageKind = 'cover' | 'service' | 'retail';

/** The chosen picture, or that the picker was closed before one was chosen. */
export type StockImagesPickerResult = { image: SelectedPicture } | { closed: true };

export type StockImagesPickerParams = {
  type?: StockImageKind;
  showCameraRollOption?: boolean;
  imageUtilsOptions?: PickerOptions;
} & ScreenResultParams<StockImagesPickerResult>;

export const WebsiteSettingsRouterScreens = Object.freeze({
  WEBSITE_THEME_SETTINGS: 'settings/website/WebsiteThemeSettingsStack',
  WEBSITE: 'settings/website/Website',
  TEAM_LINEUP: 'settings/website/TeamMembersOrdering',
  SERVICES_ORDERING: 'settings/website/ServicesOrdering',
  EDIT_WEBSITE_SOCIAL_ACCOUNTS: 'settings/website/EditWebsiteSocialAccounts',
  WEBSITE_SOCIAL_ACCOUNTS: 'settings/website/WebsiteSocialAccounts',
  CHANGE_WEBSITE_URL: 'settings/website/ChangeWebsiteURL',
  CHANGE_BRAND_COLORS: 'settings/website/ChangeBrandColors',
  TRACKING_GOOGLE_ANALYTICS: 'settings/website/TrackingGoogleAnalytics',
  TRACKING_META_PIXEL: 'settings/website/TrackingMetaPixel',
} as const);

/** The theme editor's own stack, inside "settings/website/WebsiteThemeSettingsStack". */
export const WebsiteThemeSettingsScreens = Object.freeze({
  WEBSITE_THEME_SETTINGS: 'settings/website/WebsiteThemeSettingsStack/WebsiteThemeSettings',
  WEBSITE_PREVIEW: 'settings/website/WebsiteThemeSettingsStack/WebsitePreview',
} as const);

/** The editor's four tabs. */
export const WebsiteThemesPillsTabScreens = Object.freeze({
  THEMES: 'website/settings/design/themes',
  PALETTE: 'website/settings/design/palette',
  COLOR: 'website/settings/design/color',
  FONTS: 'website/settings/design/fonts',
} as const);

/** The portfolio of the booking site. */
export const PortfolioScreens = Object.freeze({
  PORTFOLIO: 'main/Portfolio',
  PORTFOLIO_IMAGE: 'main/PortfolioImage',
} as const);

export type WebsitePreviewParams = { customTheme?: WebsiteThemeSelection } | undefined;

/** A screen opened with a `requestId` hands back "finished" once it has gone back (the caller's `onFinish`). */
export type WebsiteFinishParams = { requestId?: ScreenResultRequestId<'finished'> } | undefined;

export type SocialAccountKey = 'facebookUrl' | 'pinterestUrl' | 'yelpUrl' | 'websiteUrl' | 'instagramUrl' | 'twitterUrl';

/** The editor of one account hands its value back to the list. */
export type EditSocialAccountParams = { account: SocialAccountKey; value?: string; requestId?: ScreenResultRequestId<string> };

export type WebsiteThemeSettingsParamList = {
  [WebsiteThemeSettingsScreens.WEBSITE_THEME_SETTINGS]: undefined;
  [WebsiteThemeSettingsScreens.WEBSITE_PREVIEW]: WebsitePreviewParams;
};

export type WebsiteParamList = {
  [WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS]: NavigatorScreenParams<WebsiteThemeSettingsParamList> | undefined;
  [WebsiteSettingsRouterScreens.WEBSITE]: undefined;
  [WebsiteSettingsRouterScreens.TEAM_LINEUP]: undefined;
  [WebsiteSettingsRouterScreens.SERVICES_ORDERING]: undefined;
  [WebsiteSettingsRouterScreens.EDIT_WEBSITE_SOCIAL_ACCOUNTS]: EditSocialAccountParams;
  [WebsiteSettingsRouterScreens.WEBSITE_SOCIAL_ACCOUNTS]: WebsiteFinishParams;
  [WebsiteSettingsRouterScreens.CHANGE_WEBSITE_URL]: WebsiteFinishParams;
  [WebsiteSettingsRouterScreens.CHANGE_BRAND_COLORS]: BrandColorsParams | undefined;
  [WebsiteSettingsRouterScreens.TRACKING_GOOGLE_ANALYTICS]: undefined;
  [WebsiteSettingsRouterScreens.TRACKING_META_PIXEL]: undefined;
  [PortfolioScreens.PORTFOLIO]: undefined;
  // A new picture comes as a data address, which no web address carries: the route opens only from the app.
  [PortfolioScreens.PORTFOLIO_IMAGE]: { image?: string; caption?: string; id?: number | string } | undefined;
  [FacebookBusinessRouterScreens.FACEBOOK_BUSINESS]: undefined;
  // The shell names the stock-image picker's route; its screen is website's.
  [MainRouterScreens.SELECT_IMAGE]: StockImagesPickerParams | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  interface RootRoutes extends WebsiteParamList, WebsiteImportParamList {}
}
