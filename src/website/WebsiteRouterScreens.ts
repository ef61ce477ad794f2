import type { OpenParamList } from '@/core/navigation';

export const WebsiteSettingsRouterScreens = Object.freeze({
  WEBSITE_THEME_SETTINGS: 'settings/website/WebsiteThemeSettingsStack',
  WEBSITE: 'settings/website/Website',
} as const);

/** The portfolio of the booking site. */
export const PortfolioScreens = Object.freeze({
  PORTFOLIO: 'main/Portfolio',
  PORTFOLIO_IMAGE: 'main/PortfolioImage',
} as const);

export type WebsiteParamList = OpenParamList<typeof WebsiteSettingsRouterScreens> &
  OpenParamList<typeof PortfolioScreens>;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends WebsiteParamList {}
}
