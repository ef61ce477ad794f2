/*
 * Defines the services entity state, its starting value and the selectors that read it. The
 * adapter keys and sorts the records, and the slice's reducer uses the same adapter to write them.
 * The selectors take the whole store state and find the slice through `sliceOf`.
 */
import { createEntityAdapter, createSelector } from '@reduxjs/toolkit';

import type { ServiceDomain } from '../records/serviceRecords';

export const SERVICES_NAMESPACE = 'services';

// Newest first by `createdAt` text; equal texts never report a tie.
export const serviceAdapter = createEntityAdapter<ServiceDomain, string>({
  selectId: (service) => service.guid,
  sortComparer: (first, second) =>
    first.createdAt > second.createdAt ? -1 : first.createdAt < second.createdAt ? 1 : -1,
});

export type ServicesState = ReturnType<typeof serviceAdapter.getInitialState> & {
  loading: boolean;
  error: unknown;
};

export const initialServicesState: ServicesState = serviceAdapter.getInitialState({
  loading: false,
  error: null,
});

type State = { [SERVICES_NAMESPACE]?: ServicesState };
/**
 * Falls back to one shared constant when the slice is absent; a fresh object per call would defeat
 * the memoized selectors.
 */
const sliceOf = (state: State) => state[SERVICES_NAMESPACE] ?? initialServicesState;
const selectors = serviceAdapter.getSelectors(sliceOf);

export const selectAllServices = selectors.selectAll;
/** The key is the guid, whatever the name says. */
export const selectServiceByToken = (state: State, guid: string) => selectors.selectById(state, guid);
export const selectServiceIds = selectors.selectIds;
/**
 * Bundles list and status into one object, which is rebuilt when the slice changes, including when
 * only `loading` flips.
 */
export const getServiceSelector = createSelector([sliceOf, selectAllServices], (slice, services) => ({
  services,
  loading: slice.loading,
  error: slice.error,
  entities: slice.entities,
}));
