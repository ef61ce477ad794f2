import { combineReducers } from '@reduxjs/toolkit';

import {
  BUSINESS_DETAILS_PREFIX,
  businessDetailsReducer,
  SALON_PREFERENCES_NAMESPACE,
  salonPreferencesReducer,
} from '@/settings/store';

// The features' slices of the older screens; wrap a slice with persistReducers to keep it across restarts.
const rootReducerSlices = {};

export const reducer = combineReducers({
  ...rootReducerSlices,
  [BUSINESS_DETAILS_PREFIX]: businessDetailsReducer,
  [SALON_PREFERENCES_NAMESPACE]: salonPreferencesReducer,
});

export type RootState = ReturnType<typeof reducer>;
