// What other folders use of the website: the manifest, the settings' route names and the hub's entries.
export { websiteFeature } from './websiteFeature';
export { WebsiteSettingsRouterScreens } from './WebsiteRouterScreens';
export { useOpenPortfolio, useOpenWebsite } from './websiteHubEntries';
// The transfer-complete sheet the services list shows after a website import.
export { TransferBottomSheet, type WebsiteImportArea } from './webImport/TransferBottomSheet';
export { transferBottomSheetDictionary } from './webImport/TransferBottomSheetDictionary';
export { trackViewWebsitePress, useTrackServicesSuccessfullyTransfered } from './webImport/websiteImportAnalytics';
export { WebsiteSegmentEvent } from './analytics/websiteAnalyticsNames';
// The booking site's address, for links other features share (an appointment's form).
export { getBookingSiteAddress, getBookingSiteDisplayAddress } from './bookingSite/bookingSiteAddress';
// The online-booking form's check, which the rebooking-reminders screen runs before each save.
export { ONLINE_BOOKING_WINDOW_FIELDS, validateOnlineBookingPreferences } from './onlineBooking/validateOnlineBookingPreferences';
