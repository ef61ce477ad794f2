// The part of settings' public surface the shell reads before anyone signs in: the route names of the
// general settings group the shell mounts.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
import { CheckoutSettingsRouterScreens } from './checkoutSettings/CheckoutSettingsRouterScreens';
import {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import { PersonalInfoRouterScreens } from './personalInfo/PersonalInfoRouterScreens';
import { BusinessDetailsScreens, PreferencesSettingsRouterScreens, SettingsRouterScreens } from './SettingsRouterScreens';

export { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
// The booking notification screens' names, for the website's route table (the website mounts two of them).
export { BookingNotificationsSettingsRouterScreens };

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const settingsStartup: FeatureStartup = Object.freeze({
  name: 'settings',
  routes: [
    { name: SettingsRouterScreens.SETTINGS },
    { name: SettingsRouterScreens.BUSINESS_DETAILS },
    { name: BusinessDetailsScreens.BUSINESS_DETAILS },
    { name: BusinessDetailsScreens.BUSINESS_NAME },
    { name: BusinessDetailsScreens.BUSINESS_EMAIL },
    { name: BusinessDetailsScreens.BUSINESS_PHONE },
    { name: BusinessDetailsScreens.BUSINESS_HOURS },
    { name: BusinessDetailsScreens.BUSINESS_HOURS_EDIT_DAY },
    { name: BusinessDetailsScreens.BUSINESS_LOCATION },
    { name: BusinessDetailsScreens.BUSINESS_ADDRESS },
    { name: BusinessDetailsScreens.BUSINESS_ADDRESS_US_STATE_PICKER },
    { name: BusinessDetailsSettingsRouterScreens.BUSINESS_DETAILS },
    { name: BusinessDetailsSettingsRouterScreens.BUSINESS_DAYS },
    { name: BusinessDetailsSettingsRouterScreens.EDIT_BUSINESS_LOCATION },
    { name: BusinessDetailsSettingsRouterScreens.ID_VERIFY },
    { name: BusinessDetailsSettingsRouterScreens.ORGANIZATION_LOCATIONS },
    { name: BusinessDetailsSettingsRouterScreens.VERIFICATION_STATUS },
    { name: BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_CONFIRMATIONS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_BIRTHDAYS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_FOLLOW_UPS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_CANCELLATIONS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_REMINDERS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_REBOOKING_REMINDERS },
    { name: BookingNotificationsSettingsRouterScreens.CLIENT_SCHEDULING },
    { name: BookingNotificationsSettingsRouterScreens.WAITLIST },
    { name: ClientNotificationsScreens.CLIENT_NOTIFICATIONS },
    { name: ClientNotificationsScreens.EDIT_CLIENT_NOTIFICATION },
    { name: CheckoutSettingsRouterScreens.CHECKOUT_SETTINGS },
    { name: CheckoutSettingsRouterScreens.CONFIGURE_GRATUITY_OPTIONS },
    { name: CheckoutSettingsRouterScreens.CHANGE_GRATUITY_OPTION },
    { name: PersonalInfoRouterScreens.PERSONAL_INFORMATION },
    { name: PersonalInfoRouterScreens.CONTACT_INFORMATION },
    { name: PersonalInfoRouterScreens.SOCIAL_ACCOUNTS },
    { name: PersonalInfoRouterScreens.EDIT_SOCIAL_ACCOUNTS },
    { name: PreferencesSettingsRouterScreens.PREFERENCES },
    { name: PreferencesSettingsRouterScreens.NOTIFICATIONS_CENTER },
    { name: SettingsRouterScreens.CHARGEBACK_PROTECTION },
  ],
  placeholderRoutes: [],
});
