import type { ScreenResultParams } from '@/app/navigation';

import type { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
import type { CheckoutSettingsParamList } from './checkoutSettings/CheckoutSettingsRouterScreens';
import type { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
import type {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import type { PersonalInfoRouterScreens } from './personalInfo/PersonalInfoRouterScreens';
import type { NotificationOptionsMap } from './preferences/notificationOptions';

/** The older days and location screens' `onFinish`, as a screen result. */
export type OlderBusinessDetailsFinishParams = ScreenResultParams<'finished'>;

export const SettingsRouterScreens = Object.freeze({
  SETTINGS: 'settings/Settings',
  // Chargeback protection's information screen belongs to settings; a placeholder until it is built.
  CHARGEBACK_PROTECTION: 'settings/ChargebackProtection',
  BUSINESS_DETAILS: 'settings/BusinessDetails-NEW',
  // A name only: nothing is registered under it and nothing opens it.
  WEBSITE_IMPORT: 'settings/WebsiteImport',
} as const);

/** The member's own preference screens (accounts mounts the security ones). */
export const PreferencesSettingsRouterScreens = Object.freeze({
  PREFERENCES: 'settings/preferences/Preferences',
  NOTIFICATIONS_CENTER: 'settings/preferences/NotificationsCenter',
  CALENDAR_SYNC: 'settings/preferences/CalendarSync',
  SECURITY: 'settings/preferences/Security',
  VERIFY_PHONE_MFA: 'settings/preferences/verify_phone_mfa',
  MFA_VERIFICATION: 'settings/preferences/MfaVerification',
} as const);

/** A member's working days and one day's hours (the calendar mounts them). */
export const WorkScheduleRouterScreens = Object.freeze({
  WORKING_DAYS: 'workSchedule/WorkingDays',
  EDIT_DAY_HOURS: 'workSchedule/EditDayHours',
} as const);

/** The newer business-details stack; the state picker's is the one name without "-NEW". */
export const BusinessDetailsScreens = Object.freeze({
  BUSINESS_DETAILS: 'settings/businessDetails/BusinessDetails-NEW',
  BUSINESS_NAME: 'settings/businessDetails/BusinessName-NEW',
  BUSINESS_EMAIL: 'settings/businessDetails/BusinessEmail-NEW',
  BUSINESS_PHONE: 'settings/businessDetails/BusinessPhone-NEW',
  BUSINESS_HOURS: 'settings/businessDetails/BusinessHours-NEW',
  BUSINESS_HOURS_EDIT_DAY: 'settings/businessDetails/BusinessHoursEditDay-NEW',
  BUSINESS_DAYS: 'settings/businessDetails/BusinessDays-NEW',
  BUSINESS_LOCATION: 'settings/businessDetails/BusinessLocation-NEW',
  BUSINESS_ADDRESS: 'settings/businessDetails/BusinessAddress-NEW',
  BUSINESS_ADDRESS_US_STATE_PICKER: 'settings/businessDetails/BusinessAddress/USStatePicker',
  ID_VERIFY: 'settings/businessDetails/IdVerification-NEW',
  ORGANIZATION_LOCATIONS: 'settings/businessDetails/OrganizationLocations-NEW',
  VERIFICATION_STATUS: 'settings/businessDetails/VerificationStatus-NEW',
} as const);

/** What the organisation-sync row hands the verification status screen. */
export type VerificationStatusParams = {
  descriptionText?: string;
  statusText?: string;
  footerText?: string;
  backText?: string;
  backIcon?: string;
  imageSource?: string;
  accentColor?: string;
  useGradient?: boolean;
  pagesToBack?: number;
};

export type SettingsParamList = {
  [SettingsRouterScreens.SETTINGS]: undefined;
  [SettingsRouterScreens.CHARGEBACK_PROTECTION]: undefined;
  [SettingsRouterScreens.BUSINESS_DETAILS]: undefined;
  [BusinessDetailsSettingsRouterScreens.BUSINESS_DETAILS]: undefined;
  [BusinessDetailsScreens.BUSINESS_DETAILS]: undefined;
  [BusinessDetailsScreens.BUSINESS_NAME]: undefined;
  [BusinessDetailsScreens.BUSINESS_EMAIL]: undefined;
  [BusinessDetailsScreens.BUSINESS_PHONE]: undefined;
  [BusinessDetailsScreens.BUSINESS_HOURS]: undefined;
  [BusinessDetailsScreens.BUSINESS_HOURS_EDIT_DAY]: { day: string };
  [BusinessDetailsScreens.BUSINESS_LOCATION]: undefined;
  [BusinessDetailsScreens.BUSINESS_ADDRESS]: { selectedUSState?: string } | undefined;
  [BusinessDetailsScreens.BUSINESS_ADDRESS_US_STATE_PICKER]: { selectedState?: string } | undefined;
  [BusinessDetailsSettingsRouterScreens.ID_VERIFY]: undefined;
  [BusinessDetailsSettingsRouterScreens.ORGANIZATION_LOCATIONS]: undefined;
  // The opener hears "finished" once the screen has gone back (the set-up assistant goes on then).
  [BusinessDetailsSettingsRouterScreens.BUSINESS_DAYS]: OlderBusinessDetailsFinishParams | undefined;
  [BusinessDetailsSettingsRouterScreens.EDIT_BUSINESS_LOCATION]: OlderBusinessDetailsFinishParams | undefined;
  [BusinessDetailsSettingsRouterScreens.VERIFICATION_STATUS]: VerificationStatusParams | undefined;
  [GeneralSettingsRouterScreens.TANDREL]: undefined;
  [GeneralSettingsRouterScreens.HELP_CENTER]: undefined;
  [GeneralSettingsRouterScreens.SUPPORT]: undefined;
  [BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS]: undefined;
  // The set-up assistant opens the hub for a result: "finished" once the member leaves it.
  [BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS]: ScreenResultParams<'finished'> | undefined;
  // Another screen may open it scrolled to one section ("cancellation").
  [BookingNotificationsSettingsRouterScreens.ONLINE_BOOKING_NOTIFICATIONS]: { anchorName?: string } | undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_CONFIRMATIONS]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_REMINDERS]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_BIRTHDAYS]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_FOLLOW_UPS]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_REBOOKING_REMINDERS]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_SCHEDULING]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_CANCELLATIONS]: undefined;
  [BookingNotificationsSettingsRouterScreens.ADD_CLIENT_FORMS_AND_WAIVERS_URL]: undefined;
  [BookingNotificationsSettingsRouterScreens.GIFT_CARD]: undefined;
  [BookingNotificationsSettingsRouterScreens.WAITLIST]: undefined;
  [BookingNotificationsSettingsRouterScreens.RESERVE_WITH_GOOGLE]: undefined;
  [BookingNotificationsSettingsRouterScreens.RESERVE_WITH_GOOGLE_INTO]: undefined;
  [ClientNotificationsScreens.CLIENT_NOTIFICATIONS]: undefined;
  [ClientNotificationsScreens.EDIT_CLIENT_NOTIFICATION]: { notificationKey?: string } | undefined;
  [PersonalInfoRouterScreens.CONTACT_INFORMATION]: { userGuid?: string } | undefined;
  [PersonalInfoRouterScreens.PERSONAL_INFORMATION]: { userGuid?: string } | undefined;
  [PersonalInfoRouterScreens.SOCIAL_ACCOUNTS]: { userGuid?: string } | undefined;
  [PersonalInfoRouterScreens.EDIT_SOCIAL_ACCOUNTS]: { userGuid?: string; field?: string } | undefined;
  [PreferencesSettingsRouterScreens.PREFERENCES]: undefined;
  // The option map's key (an address carries no more than that).
  [PreferencesSettingsRouterScreens.NOTIFICATIONS_CENTER]: { notifications?: NotificationOptionsMap | string } | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  interface RootRoutes extends SettingsParamList, CheckoutSettingsParamList {}
}
