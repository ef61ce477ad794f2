import type { BackendFeature } from '../../backendFeature';
import { bookingChecksHandlers } from './bookingChecks';

// The booking form's checks: conflict counts, equipment, service requirements and resource availability.
// It keeps the routes of an appointment's create and update: its resource checks run before the appointments' write.
export const bookingFeature: BackendFeature = { name: 'booking', handlers: bookingChecksHandlers };

export { resourcesOf } from './bookingChecks';
export * from './resourcesSeed';
