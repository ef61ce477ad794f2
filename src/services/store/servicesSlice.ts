import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import type { ServiceDomain } from '../records/serviceRecords';
import { getServicesAction } from './servicesThunks';

export const SERVICES_NAMESPACE = 'services';

// Newest first by `createdAt` text; equal texts never report a tie.
export const serviceAdapter = createEntityAdapter<ServiceDomain, string>({
  selectId: (service) => service.guid,
  sortComparer: (first, second) => (first.createdAt > second.createdAt ? -1 : first.createdAt < second.createdAt ? 1 : -1),
});

type ServicesState = ReturnType<typeof serviceAdapter.getInitialState> & { loading: boolean; error: unknown };

const initialState: ServicesState = serviceAdapter.getInitialState({ loading: false, error: null });

const servicesSlice = createSlice({
  name: SERVICES_NAMESPACE,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getServicesAction.pending, (state) => {
        state.loading = true;
      })
      .addCase(getServicesAction.fulfilled, (state, action) => {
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
        () => initialState,
      );
  },
});

export const servicesReducer = servicesSlice.reducer;

type State = { [SERVICES_NAMESPACE]?: ServicesState };
const sliceOf = (state: State) => state[SERVICES_NAMESPACE] ?? initialState;
const selectors = serviceAdapter.getSelectors(sliceOf);

export const selectAllServices = selectors.selectAll;
/** The key is the guid, whatever the name says. */
export const selectServiceByToken = (state: State, guid: string) => selectors.selectById(state, guid);
export const selectServiceIds = selectors.selectIds;
export const getServiceSelector = createSelector([sliceOf, selectAllServices], (slice, services) => ({
  services,
  loading: slice.loading,
  error: slice.error,
  entities: slice.entities,
}));
