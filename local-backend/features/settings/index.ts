import type { BackendFeature } from '../../backendFeature';
import { businessHandlers } from './business';
import { salonHandlers } from './salon';

export { businessAddressOf, setBusinessAgeDays, signedInBusinessFields } from './business';
export { AUTO_APPROVE_APPOINTMENTS, CREDIT_CARD_PREFERENCES, salonPreferencesOf, setBusinessWithoutHours } from './salon';
export { failNextSettingsRequests, settingsRequestLog } from './settingsState';

export const settingsFeature: BackendFeature = { name: 'settings', handlers: [...salonHandlers, ...businessHandlers] };
