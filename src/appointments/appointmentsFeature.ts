import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { appointmentsStockReducers } from './store/appointmentsStockSlice';
import { NEW_APPOINTMENT_ROOT_KEY, newAppointmentReducer } from './store/newAppointmentSlice';

/** What appointments adds to the app so far: the older screens' stock and new-appointment record. */
export const appointmentsFeature: FeatureManifest = Object.freeze({
  name: 'appointments',
  reducers: { ...appointmentsStockReducers, [NEW_APPOINTMENT_ROOT_KEY]: newAppointmentReducer },
});
