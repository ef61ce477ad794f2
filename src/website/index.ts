// What other folders use of the website: the manifest, the settings' route names and the hub's entries.
export { websiteFeature } from './websiteFeature';
export { WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
export { useOpenPortfolio, useOpenWebsite } from './websiteHubEntries';
// The transfer-complete sheet the services list shows after a website import.
export { TransferBottomSheet, type WebsiteImportArea } from './webImport/TransferBottomSheet';
export { transferBottomSheetDictionary } from './webImport/TransferBottomSheetDictionary';
export {
  trackExitFrom,
  trackImportServicesPress,
  trackViewWebsitePress,
  useTrackServicesSuccessfullyTransfered,
} from './webImport/websiteImportAnalytics';
// The website import: its way in from the services list, its route and its records.
export { TransferServicesBanner } from './webImport/TransferServicesBanner';
export { TransferServicesBannerDictionary } from './webImport/TransferServicesBannerDictionary';
export { useWebsiteImportNavigation } from './webImport/useWebsiteImportNavigation';
export { WebsiteImportScreens, type WebsiteImportParams } from './webImport/WebsiteImportScreens';
export {
  IMPORT_AREAS,
  IMPORT_STATUS,
  type FoundWebsiteService,
  type ImportArea,
  type ImportStatus,
  type WebsiteImportRecord,
} from './webImport/websiteImportRecords';
export { WebsiteSegmentEvent } from './analytics/websiteAnalyticsNames';
// The booking site's address, for links other features share (an appointment's form).
export { getBookingSiteAddress, getBookingSiteDisplayAddress } from './bookingSite/bookingSiteAddress';
// The online-booking form's check, which the rebooking-reminders screen runs before each save.
export { ONLINE_BOOKING_WINDOW_FIELDS, validateOnlineBookingPreferences } from './onlineBooking/validateOnlineBookingPreferences';

// The booking site's look: the editor's state and its pieces, which the set-up's website step uses too.
export {
  useWebsiteSettingsContext,
  useWebsiteSettingsThemes,
  useWebsiteSettingsThemesData,
  useWebsiteSettingsThemesMethods,
  useSelectedAccentColor,
  useWebsiteThemeByID,
  useWebsiteThemes,
  WebsiteSettingsProvider,
} from './editor/WebsiteSettingsProvider';
export { usePublishWebsite } from './editor/usePublishWebsite';
export { describePublishFailure } from './editor/publishFailure';
export { useWebsiteNavigation } from './editor/useWebsiteNavigation';
export { WebsitePublishButton } from './editor/WebsitePublishButton';
export { WebsitePreviewScreen } from './preview/WebsitePreviewScreen';
export { WebsiteThemesPillsTabRouter } from './themeSettings/WebsiteThemesPillsTabRouter';
export {
  WebsiteThemeSettingsScreens,
  WebsiteThemesPillsTabScreens,
  type WebsitePreviewParams,
} from './WebsiteRouterScreens';
export { AccentColors, buildAccentColorWithFallback, createSimpleGradient } from './theme/accentColors';
export { modifyAccentColorInReduxStoreForBackwardCompatibility } from './theme/websiteThemeDerivations';
export { getFontPreviewUrl, getThemePreviewUrl, getWebsiteBaseUrl } from './theme/websiteAddresses';
export type {
  AccentColor,
  SalonWebsiteTheme,
  SimpleGradient,
  WebsiteAccentColor,
  WebsiteTheme,
  WebsiteThemeSelection,
} from './theme/websiteThemeTypes';
// The booking site's address: the slug rule and its three refusals, the business's website fields.
export { isWebsiteSlugValid, validateWebsiteSlug, WEBSITE_SLUG_MAX_LENGTH, WebsiteSlugDictionary } from './bookingSite/websiteSlug';
export { getSalonSlug } from './bookingSite/salonWebsiteSelectors';
export { useOnShareWebsitePress, useWebsiteModel, type WebsiteModel } from './bookingSite/useWebsiteModel';
export {
  formatSalonSlugURL,
  formatSalonSlugURLForLink,
  openBookingSite,
  trackBookingSiteLinkClick,
  trackBookingSiteModalClick,
} from './bookingSite/bookingSiteLinks';
// The booking settings' row of the search engine's booking link (its introduction the first time on a device).
export { FIRST_RESERVE_WITH_GOOGLE_ACCESS, useReserveWithGoogle } from './reserveWithGoogle/useReserveWithGoogle';
// The booking settings' Facebook booking row, and the connection screen's route name.
export { useOnFacebookBookingPress } from './facebookBusiness/useOnFacebookBookingPress';
export { FacebookBusinessRouterScreens } from './facebookBusiness/FacebookBusinessRouterScreens';
