/*
 * Builds the list of settings routes for the signed-in stack, pairing each screen name with a
 * function that imports its module. Builder functions each return one group and stamp the shared
 * header option and a load group label on its entries in a closing map. settingsRoutes spreads
 * those groups between a few routes written out in full and hands the whole array to inArea with
 * the area 'salon-preferences'; some routes also carry an area of their own. The list is assembled
 * once, when the module is evaluated, so it cannot depend on the member or on store state.
 */
import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
import { CheckoutSettingsRouterScreens } from './checkoutSettings/CheckoutSettingsRouterScreens';
import {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import { PersonalInfoRouterScreens } from './personalInfo/PersonalInfoRouterScreens';
import { BusinessDetailsScreens, PreferencesSettingsRouterScreens, SettingsRouterScreens } from './SettingsRouterScreens';

/**
 * settingsRoutes calls its builders while the module is still being evaluated. The builders are
 * hoisted function declarations and may stand below it, but this object and the load group names
 * are constants: moved beneath settingsRoutes they would throw a ReferenceError at import. The
 * routes share this one object, so changing it in place would change the header of them all.
 */
const OWN_HEADER = { headerShown: false } as const;
/**
 * Shared by the newer and the older business-details builders, so their fifteen routes carry one
 * label. The separate SettingsRouterScreens.BUSINESS_DETAILS route sets no load group.
 */
const BUSINESS_DETAILS_LOAD_GROUP = 'settings-business-details';
const BOOKING_NOTIFICATIONS_LOAD_GROUP = 'settings-booking-notifications';
const CLIENT_NOTIFICATIONS_LOAD_GROUP = 'settings-client-notifications';
const CHECKOUT_SETTINGS_LOAD_GROUP = 'settings-checkout';
const PERSONAL_LOAD_GROUP = 'settings-personal';

/** The settings screens of the shared signed-in stack; a screen's code loads the first time it opens. */
export const settingsRoutes: readonly FeatureRoute[] = inArea('salon-preferences', [
  { name: SettingsRouterScreens.SETTINGS, load: () => import('./settingsScreen/SettingsRouteScreen'), options: OWN_HEADER },
  { name: SettingsRouterScreens.BUSINESS_DETAILS, load: () => import('./businessDetails/BusinessDetailsScreen'), options: OWN_HEADER, area: 'business-details' },
  ...businessDetailsRoutes(),
  ...BookingNotificationsSettingsRouter(),
  ...ClientNotificationsRouter(),
  ...checkoutSettingsRoutes(),
  ...personalRoutes(),
  { name: SettingsRouterScreens.CHARGEBACK_PROTECTION, load: () => import('./chargebackProtection/ChargebackProtectionScreen'), options: OWN_HEADER, area: 'payments-account' },
]);

// The member's own account area and preferences (accounts and the calendar mount their code screens).
function personalRoutes(): FeatureRoute[] {
  // Two name maps feed this one group, so the personal info and preferences screens share a load
  // group and an area.
  const personal = PersonalInfoRouterScreens;
  const preferences = PreferencesSettingsRouterScreens;
  // The closing map spreads the route first and then sets options, load group and area, so a value
  // for any of these written on a single entry would be overwritten. The "as const" keeps the area
  // a literal type instead of letting it widen to string.
  return [
    { name: personal.PERSONAL_INFORMATION, load: () => import('./personalInfo/PersonalInformationScreen') },
    { name: personal.CONTACT_INFORMATION, load: () => import('./personalInfo/contact/ContactInformationScreen') },
    { name: personal.SOCIAL_ACCOUNTS, load: () => import('./personalInfo/social/SocialAccountsScreen') },
    { name: personal.EDIT_SOCIAL_ACCOUNTS, load: () => import('./personalInfo/social/EditSocialAccountScreen') },
    { name: preferences.PREFERENCES, load: () => import('./preferences/PreferencesScreen') },
    { name: preferences.NOTIFICATIONS_CENTER, load: () => import('./preferences/NotificationsCenterScreen') },
  ].map((route) => ({ ...route, options: OWN_HEADER, loadGroup: PERSONAL_LOAD_GROUP, area: 'member-details' as const }));
}

/** The newer client notifications: the list and one notification's editor. */
export function ClientNotificationsRouter(): FeatureRoute[] {
  // CLIENT_NOTIFICATIONS here is the newer list. The booking group has a key of the same name in
  // another map, which opens the older hub, so check which map a caller takes the name from.
  return [
    { name: ClientNotificationsScreens.CLIENT_NOTIFICATIONS, load: () => import('./notifications/clientNotifications/ClientNotificationsScreen') },
    { name: ClientNotificationsScreens.EDIT_CLIENT_NOTIFICATION, load: () => import('./notifications/clientNotifications/editNotification/EditClientNotificationScreen') },
  ].map((route) => ({ ...route, options: OWN_HEADER, loadGroup: CLIENT_NOTIFICATIONS_LOAD_GROUP }));
}

// The checkout settings and the gratuity options (the payments menu opens the first).
function checkoutSettingsRoutes(): FeatureRoute[] {
  // The parameters of these routes are typed by CheckoutSettingsParamList, which joins the root
  // param list beside SettingsParamList; a new checkout screen needs its entry there.
  const screens = CheckoutSettingsRouterScreens;
  return [
    { name: screens.CHECKOUT_SETTINGS, load: () => import('./checkoutSettings/CheckoutSettingsScreen') },
    { name: screens.CONFIGURE_GRATUITY_OPTIONS, load: () => import('./checkoutSettings/gratuity/ConfigureGratuitiesScreen') },
    { name: screens.CHANGE_GRATUITY_OPTION, load: () => import('./checkoutSettings/gratuity/EditGratuityScreen') },
  ].map((route) => ({ ...route, options: OWN_HEADER, loadGroup: CHECKOUT_SETTINGS_LOAD_GROUP }));
}

/** The booking settings group: the older client-notification screens, one load group. */
export function BookingNotificationsSettingsRouter(): FeatureRoute[] {
  // Each path is written out as a literal inside its own arrow function: the bundler has to see
  // the path to find the module, and the arrow keeps the import from running until load is called.
  // Building these entries from a table of path strings would break the first.
  const screens = BookingNotificationsSettingsRouterScreens;
  return [
    { name: screens.BOOKING_NOTIFICATIONS, load: () => import('./notifications/bookingMenu/BookingNotificationsContainer') },
    { name: screens.CLIENT_NOTIFICATIONS, load: () => import('./notifications/hub/ClientNotificationsContainer') },
    { name: screens.CLIENT_CONFIRMATIONS, load: () => import('./notifications/confirmations/ClientConfirmationNotifications') },
    { name: screens.CLIENT_BIRTHDAYS, load: () => import('./notifications/birthdays/ClientBirthdayNotificationsContainer') },
    { name: screens.CLIENT_FOLLOW_UPS, load: () => import('./notifications/followUps/ClientFollowUpsContainer') },
    { name: screens.CLIENT_CANCELLATIONS, load: () => import('./notifications/cancellations/CancellationsContainer') },
    { name: screens.CLIENT_REMINDERS, load: () => import('./notifications/reminders/ClientRemindersContainer') },
    { name: screens.CLIENT_REBOOKING_REMINDERS, load: () => import('./notifications/rebooking/ClientRebookingReminders') },
    { name: screens.CLIENT_SCHEDULING, load: () => import('./notifications/scheduling/SchedulingContainer') },
    { name: screens.WAITLIST, load: () => import('./notifications/waitlist/WaitlistSettingsContainer') },
  ].map((route) => ({ ...route, options: OWN_HEADER, loadGroup: BOOKING_NOTIFICATIONS_LOAD_GROUP }));
}

// The newer business-details stack: its screens sit on the shared stack beside its first one, so each is
// opened by name (and by address) like any other settings screen.
function businessDetailsRoutes(): FeatureRoute[] {
  // BUSINESS_DETAILS loads the same module as SettingsRouterScreens.BUSINESS_DETAILS, so one
  // screen is reachable under two route names, 'settings/businessDetails/BusinessDetails-NEW' and
  // 'settings/BusinessDetails-NEW'.
  const screens = BusinessDetailsScreens;
  // The older routes pass through two maps. BUSINESS_DAYS, for example, arrives with options, load
  // group and the area 'business-details'; this map sets the first two again to the same values,
  // and the spread keeps the area. The nine newer entries get no area in this function.
  return [
    { name: screens.BUSINESS_DETAILS, load: () => import('./businessDetails/BusinessDetailsScreen') },
    { name: screens.BUSINESS_NAME, load: () => import('./businessDetails/editors/BusinessNameScreen') },
    { name: screens.BUSINESS_EMAIL, load: () => import('./businessDetails/editors/BusinessEmailScreen') },
    { name: screens.BUSINESS_PHONE, load: () => import('./businessDetails/editors/BusinessPhoneScreen') },
    { name: screens.BUSINESS_HOURS, load: () => import('./businessDetails/hours/BusinessHoursScreen') },
    { name: screens.BUSINESS_HOURS_EDIT_DAY, load: () => import('./businessDetails/hours/BusinessHoursEditDayScreen') },
    { name: screens.BUSINESS_LOCATION, load: () => import('./businessDetails/location/BusinessLocationScreen') },
    { name: screens.BUSINESS_ADDRESS, load: () => import('./businessDetails/location/BusinessAddressScreen') },
    { name: screens.BUSINESS_ADDRESS_US_STATE_PICKER, load: () => import('./businessDetails/location/SelectUSStateScreen') },
    ...BusinessDetailsSettingsRouter(),
  ].map((route) => ({ ...route, options: OWN_HEADER, loadGroup: BUSINESS_DETAILS_LOAD_GROUP }));
}

/** The older business-details group: its six screens in their order. */
export function BusinessDetailsSettingsRouter(): FeatureRoute[] {
  // These routes are already part of settingsRoutes by way of businessDetailsRoutes, so adding
  // this function's result to the same stack again would register six names twice.
  const older = BusinessDetailsSettingsRouterScreens;
  // Options, load group and area are complete here, so the result is also usable without the outer
  // map.
  return [
    { name: older.BUSINESS_DETAILS, load: () => import('./businessDetails/older/OlderBusinessDetailsScreen') },
    { name: older.BUSINESS_DAYS, load: () => import('./businessDetails/older/BusinessDaysScreen') },
    { name: older.EDIT_BUSINESS_LOCATION, load: () => import('./businessDetails/older/EditLocationScreen') },
    { name: older.ID_VERIFY, load: () => import('./businessDetails/sync/IdVerifyScreen') },
    { name: older.ORGANIZATION_LOCATIONS, load: () => import('./businessDetails/sync/OrganizationLocationsScreen') },
    { name: older.VERIFICATION_STATUS, load: () => import('./businessDetails/sync/VerificationStatusScreen') },
  ].map((route) => ({ ...route, options: OWN_HEADER, loadGroup: BUSINESS_DETAILS_LOAD_GROUP, area: 'business-details' as const }));
}

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const settingsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
// Of the booking settings group, forms and waivers' two screens are the forms feature's, the gift card
// settings the gift cards feature's, and online booking and the search engine's screens the website's.
