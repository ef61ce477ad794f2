import type { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
import type { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
import type {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import type { PersonalInfoRouterScreens } from './personalInfo/contactInformationSearchData';

export const SettingsRouterScreens = Object.freeze({
  SETTINGS: 'settings/Settings',
  // Chargeback protection's information screen belongs to settings; a placeholder until it is built.
  CHARGEBACK_PROTECTION: 'settings/ChargebackProtection',
} as const);

// The preference screens' routes are mounted, and typed, by accounts.
export type SettingsParamList = {
  [SettingsRouterScreens.SETTINGS]: undefined;
  [SettingsRouterScreens.CHARGEBACK_PROTECTION]: undefined;
  [BusinessDetailsSettingsRouterScreens.BUSINESS_DETAILS]: undefined;
  [GeneralSettingsRouterScreens.TANDREL]: undefined;
  [GeneralSettingsRouterScreens.HELP_CENTER]: undefined;
  [GeneralSettingsRouterScreens.SUPPORT]: undefined;
  [BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS]: undefined;
  [BookingNotificationsSettingsRouterScreens.CLIENT_NOTIFICATIONS]: undefined;
  [ClientNotificationsScreens.CLIENT_NOTIFICATIONS]: undefined;
  [PersonalInfoRouterScreens.CONTACT_INFORMATION]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends SettingsParamList {}
}
