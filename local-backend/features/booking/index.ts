import type { BackendFeature } from '../../backendFeature';
import { bookingChecksHandlers } from './bookingChecks';
import { bookingRouteSchemas } from './routeSchemas';

// The booking form's checks: conflict counts, equipment, service requirements and resource availability.
// Registered ahead of appointments: its resource checks run before an appointment write is stored.
export const bookingFeature: BackendFeature = { name: 'booking', handlers: bookingChecksHandlers, routeSchemas: bookingRouteSchemas };

export { resourcesOf } from './bookingChecks';
export * from './resourcesSeed';
