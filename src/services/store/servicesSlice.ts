/*
 * Turns the lifecycle of the services request into store state, and passes on the selectors so
 * that users can import both from one place. It has no actions of its own and reacts only to the
 * request and to sign-out.
 */
import { createSlice } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import { initialServicesState, SERVICES_NAMESPACE, serviceAdapter } from './servicesSelectors';
import { getServicesAction } from './servicesThunks';

export {
  getServiceSelector,
  selectAllServices,
  selectServiceByToken,
  selectServiceIds,
  SERVICES_NAMESPACE,
  serviceAdapter,
} from './servicesSelectors';

const servicesSlice = createSlice({
  name: SERVICES_NAMESPACE,
  initialState: initialServicesState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit requires the `addCase` calls to come before `addMatcher`. Pending and rejected
    // leave the loaded records in place, so a failed reload keeps the old list.
    builder
      .addCase(getServicesAction.pending, (state) => {
        state.loading = true;
      })
      .addCase(getServicesAction.fulfilled, (state, action) => {
        // Replaces the whole collection, so services missing from the answer disappear.
        serviceAdapter.setAll(state, action.payload);
        state.loading = false;
        state.error = null;
      })
      .addCase(getServicesAction.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error;
      })
      .addMatcher(
        (action) => action.type === LOGOUT_USER_SUCCESS || action.type === logoutUserBackwardCompatible.type,
        () => initialServicesState,
      );
  },
});

export const servicesReducer = servicesSlice.reducer;
