import type { MainRouterScreens } from '@/app/navigation';

import type { StockImagesPickerParams } from './stockImages/useStockImagesPicker';

export const WebsiteSettingsRouterScreens = Object.freeze({
  WEBSITE_THEME_SETTINGS: 'settings/website/WebsiteThemeSettingsStack',
  WEBSITE: 'settings/website/Website',
} as const);

/** The portfolio of the booking site. */
export const PortfolioScreens = Object.freeze({
  PORTFOLIO: 'main/Portfolio',
  PORTFOLIO_IMAGE: 'main/PortfolioImage',
} as const);

export type WebsiteParamList = {
  [WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS]: undefined;
  [WebsiteSettingsRouterScreens.WEBSITE]: undefined;
  [PortfolioScreens.PORTFOLIO]: undefined;
  [PortfolioScreens.PORTFOLIO_IMAGE]: undefined;
  // The shell names the stock-image picker's route; its screen is website's.
  [MainRouterScreens.SELECT_IMAGE]: StockImagesPickerParams | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends WebsiteParamList {}
}
