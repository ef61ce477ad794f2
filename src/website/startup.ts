// What the signed-out first page reads of website: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { LinearOnboardingScreens } from '@/onboarding/startup';

import { WebsiteImportScreens } from './webImport/WebsiteImportScreens';
import { PortfolioScreens, WebsiteSettingsRouterScreens, WebsiteThemeSettingsScreens } from './WebsiteRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const websiteStartup: FeatureStartup = Object.freeze({
  name: 'website',
  routes: [
    { name: WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS },
    { name: WebsiteSettingsRouterScreens.CHANGE_BRAND_COLORS, opensOnlyFromTheApp: true },
    { name: WebsiteSettingsRouterScreens.WEBSITE },
    { name: WebsiteSettingsRouterScreens.TEAM_LINEUP },
    { name: WebsiteSettingsRouterScreens.SERVICES_ORDERING },
    { name: WebsiteSettingsRouterScreens.CHANGE_WEBSITE_URL },
    { name: WebsiteSettingsRouterScreens.WEBSITE_SOCIAL_ACCOUNTS },
    { name: WebsiteSettingsRouterScreens.EDIT_WEBSITE_SOCIAL_ACCOUNTS },
    // The settings' booking group names these; their screens are the website's.
    { name: 'settings/bookingNotifications/OnlineBookingNotifications' },
    { name: 'settings/bookingNotifications/ReserveWithGoogle' },
    { name: 'settings/bookingNotifications/ReserveWithGoogleIntro' },
    { name: PortfolioScreens.PORTFOLIO },
    { name: PortfolioScreens.PORTFOLIO_IMAGE, opensOnlyFromTheApp: true },
    { name: WebsiteSettingsRouterScreens.TRACKING_GOOGLE_ANALYTICS },
    { name: WebsiteSettingsRouterScreens.TRACKING_META_PIXEL },
    { name: 'facebookBusiness/FacebookBusiness' },
    { name: WebsiteImportScreens.WEBSITE_IMPORT },
    { name: MainRouterScreens.SELECT_IMAGE, opensOnlyFromTheApp: true },
    { name: LinearOnboardingScreens.BUSINESS_DETAILS },
    { name: LinearOnboardingScreens.WEBSITE_CONFIRMATION },
    { name: WebsiteThemeSettingsScreens.WEBSITE_PREVIEW, opensOnlyFromTheApp: true },
  ],
  placeholderRoutes: [
  ],
});
