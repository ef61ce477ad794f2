import type { BackendFeature } from '../../backendFeature';
import { bookingChecksHandlers } from './bookingChecks';
import { bookingRouteSchemas } from './routeSchemas';

// The booking form's checks: conflict counts, equipment, service requirements and resource availability.
// It keeps the routes of an appointment's create and update: its resource checks run before the appointments' write.
export const bookingFeature: BackendFeature = { name: 'booking', handlers: bookingChecksHandlers, routeSchemas: bookingRouteSchemas };

export { resourcesOf } from './bookingChecks';
export * from './resourcesSeed';
