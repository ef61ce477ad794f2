import type { OpenParamList } from '@/core/navigation';

import type { BusinessDetailsSettingsRouterScreens } from './businessDetails/BusinessDetailsSettingsRouterScreens';
import type { GeneralSettingsRouterScreens } from './general/GeneralSettingsRouterScreens';
import type {
  BookingNotificationsSettingsRouterScreens,
  ClientNotificationsScreens,
} from './notifications/NotificationSettingsRouterScreens';
import type { PersonalInfoRouterScreens } from './personalInfo/contactInformationSearchData';
import type { PreferencesSettingsRouterScreens } from './preferences/PreferencesSettingsRouterScreens';

export const SettingsRouterScreens = Object.freeze({ SETTINGS: 'settings/Settings' } as const);

export type SettingsParamList = OpenParamList<typeof SettingsRouterScreens> &
  OpenParamList<typeof BusinessDetailsSettingsRouterScreens> &
  OpenParamList<typeof GeneralSettingsRouterScreens> &
  OpenParamList<typeof BookingNotificationsSettingsRouterScreens> &
  OpenParamList<typeof ClientNotificationsScreens> &
  OpenParamList<typeof PersonalInfoRouterScreens> &
  OpenParamList<typeof PreferencesSettingsRouterScreens>;
