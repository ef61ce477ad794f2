import type { OpenParamList } from '@/core/navigation';

import type { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
import type { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
import type {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import type { PersonalInfoRouterScreens } from './personalInfo/contactInformationSearchData';

export const SettingsRouterScreens = Object.freeze({ SETTINGS: 'settings/Settings' } as const);

// The preference screens' routes are mounted, and typed, by accounts.
export type SettingsParamList = OpenParamList<typeof SettingsRouterScreens> &
  OpenParamList<typeof BusinessDetailsSettingsRouterScreens> &
  OpenParamList<typeof GeneralSettingsRouterScreens> &
  OpenParamList<typeof BookingNotificationsSettingsRouterScreens> &
  OpenParamList<typeof ClientNotificationsScreens> &
  OpenParamList<typeof PersonalInfoRouterScreens>;

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends SettingsParamList {}
}
