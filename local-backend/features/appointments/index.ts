import type { BackendFeature } from '../../backendFeature';
import { appointmentsHandlers } from './appointments';

export const appointmentsFeature: BackendFeature = { name: 'appointments', handlers: appointmentsHandlers };

export { appointmentsStore, createSeedAppointments, type SeedAppointment, type TypedListName } from './appointments';
