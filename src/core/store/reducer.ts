import { combineReducers } from '@reduxjs/toolkit';

import { permissionsReducers } from '@/accounts/permissions/permissionsSlice';
import { userReducers } from '@/accounts/store/userSlice';
import { appointmentsStockReducers } from '@/appointments/store/appointmentsStockSlice';
import {
  BUSINESS_DETAILS_PREFIX,
  businessDetailsReducer,
  SALON_PREFERENCES_NAMESPACE,
  salonPreferencesReducer,
} from '@/settings/store';

// The features' slices of the older screens; wrap a slice with persistReducers to keep it across restarts.
const rootReducerSlices = {
  ...userReducers,
  ...permissionsReducers,
  ...appointmentsStockReducers,
};

export const reducer = combineReducers({
  ...rootReducerSlices,
  [BUSINESS_DETAILS_PREFIX]: businessDetailsReducer,
  [SALON_PREFERENCES_NAMESPACE]: salonPreferencesReducer,
});

export type RootState = ReturnType<typeof reducer>;
