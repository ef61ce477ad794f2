import type { FeatureManifest } from '@/app/FeatureManifest';

import { appointmentsPlaceholderRoutes, appointmentsRoutes } from './AppointmentsRoutes';
import { appointmentsStockReducers } from './store/appointmentsStockSlice';
import { NEW_APPOINTMENT_ROOT_KEY, newAppointmentReducer } from './store/newAppointmentSlice';

/** What appointments adds to the app: its routes (the rest still placeholders), the older stock and new-appointment record. */
export const appointmentsFeature: FeatureManifest = Object.freeze({
  name: 'appointments',
  routes: appointmentsRoutes,
  placeholderRoutes: appointmentsPlaceholderRoutes,
  reducers: { ...appointmentsStockReducers, [NEW_APPOINTMENT_ROOT_KEY]: newAppointmentReducer },
});
