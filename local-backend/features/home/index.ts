import type { BackendFeature } from '../../backendFeature';
import { homeHandlers } from './homeAppointments';
import { metricsHandlers } from './metrics';

// The home reads the appointments', goals', onboarding's and referrals' endpoints; it adds the numbers (the
// members' metrics and the older analytics) and the benchmark switch.
export const homeFeature: BackendFeature = { name: 'home', handlers: [...metricsHandlers, ...homeHandlers] };

export { addHomeAppointments } from './homeAppointments';
