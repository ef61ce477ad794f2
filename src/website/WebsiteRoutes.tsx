import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { LinearOnboardingScreens } from '@/onboarding/startup';
import { BookingNotificationsSettingsRouterScreens } from '@/settings/startup';

import { FacebookBusinessRouterScreens } from './facebookBusiness/FacebookBusinessRouterScreens';
import { WebsiteImportScreens } from './webImport/WebsiteImportScreens';
import { PortfolioScreens, WebsiteSettingsRouterScreens, WebsiteThemeSettingsScreens } from './WebsiteRouterScreens';

/** The website preview over the set-up, under the website settings' own route name (their stack is nested). */
export const SET_UP_WEBSITE_PREVIEW = WebsiteThemeSettingsScreens.WEBSITE_PREVIEW;

const SET_UP_STEP = Object.freeze({ headerShown: false, gestureEnabled: false });

/** Routes whose screens are not built yet (none now): each would open a placeholder under its title. */
export const websitePlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);

/** The website's built screens, each loaded the first time it opens. */
export const websiteRoutes: readonly FeatureRoute[] = inArea('website', [
  // The theme editor and its preview: one stack under one editor state.
  {
    name: WebsiteSettingsRouterScreens.WEBSITE_THEME_SETTINGS,
    load: () => import('./themeSettings/WebsiteThemeSettingsRouter'),
    options: { headerShown: false },
  },
  // The accent scheme picker hands its choice back to its opener, which no web address carries.
  {
    name: WebsiteSettingsRouterScreens.CHANGE_BRAND_COLORS,
    load: () => import('./brandColors/BrandColors'),
    options: { headerShown: false },
  },
  { name: WebsiteSettingsRouterScreens.WEBSITE, load: () => import('./websiteScreen/WebsiteScreen'), options: { headerShown: false } },
  { name: WebsiteSettingsRouterScreens.TEAM_LINEUP, load: () => import('./teamLineup/TeamLineupScreen'), options: { headerShown: false } },
  // The two service orders: their own stack under one ordering state.
  {
    name: WebsiteSettingsRouterScreens.SERVICES_ORDERING,
    load: () => import('./serviceOrdering/ServiceOrderingRouter'),
    options: { headerShown: false },
  },
  {
    name: WebsiteSettingsRouterScreens.CHANGE_WEBSITE_URL,
    load: () => import('./changeURL/ChangeURLContainer'),
    options: { headerShown: false },
  },
  {
    name: WebsiteSettingsRouterScreens.WEBSITE_SOCIAL_ACCOUNTS,
    load: () => import('./socialAccounts/SocialAccountsContainer'),
    options: { headerShown: false },
  },
  {
    name: WebsiteSettingsRouterScreens.EDIT_WEBSITE_SOCIAL_ACCOUNTS,
    load: () => import('./socialAccounts/EditSocialAccountScreen'),
    options: { headerShown: false },
  },
  {
    name: BookingNotificationsSettingsRouterScreens.ONLINE_BOOKING_NOTIFICATIONS,
    load: () => import('./onlineBooking/OnlineBookingNotificationsScreen'),
    options: { headerShown: false },
  },
  {
    name: BookingNotificationsSettingsRouterScreens.RESERVE_WITH_GOOGLE,
    load: () => import('./reserveWithGoogle/ReserveWithGoogleSettingsScreen'),
    options: { headerShown: false },
  },
  {
    name: BookingNotificationsSettingsRouterScreens.RESERVE_WITH_GOOGLE_INTO,
    load: () => import('./reserveWithGoogle/ReserveWithGoogleIntroScreen'),
    options: { headerShown: false },
  },
  // The portfolio: each screen checks the website right, as the hub's and the website screen's openers do.
  { name: PortfolioScreens.PORTFOLIO, load: () => import('./portfolio/PortfolioScreen'), options: { headerShown: false } },
  { name: PortfolioScreens.PORTFOLIO_IMAGE, load: () => import('./portfolio/PortfolioImageScreen'), options: { headerShown: false } },
  // The booking site's tracking: the measurement ID, and the pixel behind the social network's connection.
  {
    name: WebsiteSettingsRouterScreens.TRACKING_GOOGLE_ANALYTICS,
    load: () => import('./analytics/TrackingGoogleAnalyticsSettingsScreen'),
    options: { headerShown: false },
  },
  {
    name: WebsiteSettingsRouterScreens.TRACKING_META_PIXEL,
    load: () => import('./analytics/TrackingMetaPixelSettingsScreen'),
    options: { headerShown: false },
  },
  {
    name: FacebookBusinessRouterScreens.FACEBOOK_BUSINESS,
    load: () => import('./facebookBusiness/FacebookBusinessScreen'),
    options: { headerShown: false },
  },
  // The website import, opened with the areas it imports.
  { name: WebsiteImportScreens.WEBSITE_IMPORT, load: () => import('./webImport/WebsiteImport'), options: { headerShown: false } },
  // The picker hands its choice back to its opener, which no web address carries.
  {
    name: MainRouterScreens.SELECT_IMAGE,
    area: 'shell',
    load: () => import('./stockImages/StockImagesPickerScreen').then((module) => ({ default: module.StockImagesPickerScreen })),
    options: { headerShown: false },
  },
  // The set-up's website steps, which the set-up opens by name, and the preview over them.
  { name: LinearOnboardingScreens.BUSINESS_DETAILS, load: () => import('./setUpStep/BusinessDetails'), options: SET_UP_STEP, area: 'onboarding' },
  { name: LinearOnboardingScreens.WEBSITE_CONFIRMATION, load: () => import('./setUpStep/WebsiteConfirmationScreen'), options: SET_UP_STEP, area: 'onboarding' },
  { name: SET_UP_WEBSITE_PREVIEW, load: () => import('./setUpStep/WebsitePreviewWithContext'), options: { headerShown: false }, area: 'onboarding' },
]);
