import type { BackendFeature } from '../../backendFeature';
import { salonHandlers } from './salon';

export { salonPreferencesOf } from './salon';

export const settingsFeature: BackendFeature = { name: 'settings', handlers: salonHandlers };
