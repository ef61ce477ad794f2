import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

import { FEATURES } from '../features/features';

// The features' slices of the older screens, under the keys each manifest gives them.
function featureSlices(): ReducersMapObject {
  return Object.assign({}, ...FEATURES.map((feature) => feature.reducers ?? {}));
}

// The manifests hand their slices over untyped; each selector names the state shape it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootState = Record<string, any>;

let combined: Reducer<RootState> | undefined;

/**
 * The central store's reducer over every feature's slices. It is combined on first use, not at load:
 * feature code names the store, so the feature list may still be loading when this module loads.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  combined ??= combineReducers(featureSlices()) as unknown as Reducer<RootState>;
  return combined(state as RootState | undefined, action);
};
