import type { BackendFeature } from '../../backendFeature';
import { homeHandlers } from './homeAppointments';

// The home reads the appointments', goals', onboarding's and referrals' endpoints; it adds the benchmark switch.
export const homeFeature: BackendFeature = { name: 'home', handlers: homeHandlers };

export { addHomeAppointments } from './homeAppointments';
