/*
 * Registers the waitlist's request handlers as a back-end feature and re-exports the entries, seed
 * constants and checkout helper other features use.
 */
import type { BackendFeature } from '../../backendFeature';
import { waitlistHandlers } from './waitlist';

export const waitlistFeature: BackendFeature = { name: 'waitlist', handlers: waitlistHandlers };

export { waitlistEntries } from './waitlistRules';
export { WAITLIST_OWN_CALENDAR_MEMBER, WAITLIST_OWNER } from './seed';
export { addNextAppointmentCheckout, NEXT_APPOINTMENT_CHECKOUT } from './nextAppointmentCheckout';
