import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { appointmentsPlaceholderRoutes, appointmentsRoutes } from './AppointmentsRoutes';
import { useOpenBookingByFlag } from './useOpenBookingByFlag';
import { appointmentsStockReducers } from './store/appointmentsStockSlice';
import { NEW_APPOINTMENT_ROOT_KEY, newAppointmentReducer } from './store/newAppointmentSlice';

// The feature's older store slices, also added to the store's state type.
const appointmentsSlices = { ...appointmentsStockReducers, [NEW_APPOINTMENT_ROOT_KEY]: newAppointmentReducer };

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof appointmentsSlices> {}
}

/**
 * What appointments adds to the app: its routes (the rest still placeholders), the older stock and
 * new-appointment record. The first tab is built here (`createHomeTab`) and mounted by the home's manifest.
 */
export const appointmentsFeature: FeatureManifest = Object.freeze({
  name: 'appointments',
  routes: appointmentsRoutes,
  placeholderRoutes: appointmentsPlaceholderRoutes,
  reducers: appointmentsSlices,
  // The client profile's "Schedule" books with the flag's form.
  slots: { useOpenClientBooking: useOpenBookingByFlag },
});
