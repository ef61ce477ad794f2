import type { BackendFeature } from '../../backendFeature';
import { businessHandlers } from './business';
import { memberPreferencesHandlers } from './memberPreferences';
import { referralHandlers } from './referrals';
import { salonHandlers } from './salon';

export { businessAddressOf, setBusinessAgeDays, signedInBusinessFields } from './business';
export { AUTO_APPROVE_APPOINTMENTS, CREDIT_CARD_PREFERENCES, salonPreferencesOf, setBusinessWithoutHours } from './salon';
export { memberPreferencesOf, NOTIFICATION_KEYS } from './memberPreferences';
export { failNextSettingsRequests, settingsRequestLog } from './settingsState';

// Every record of the settings, one handler set per resource on each base it is read on.
export const settingsFeature: BackendFeature = {
  name: 'settings', handlers: [...salonHandlers, ...businessHandlers, ...memberPreferencesHandlers, ...referralHandlers],
};
