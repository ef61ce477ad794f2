import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

// The manifests hand their slices over untyped; each selector names the state shape it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootState = Record<string, any>;

let featureSlices: ReducersMapObject = {};
let combined: Reducer<RootState> | undefined;

/**
 * Adds the features' slices of the older screens, under the keys their manifests give them. The feature
 * list calls it once as it loads; this module imports no feature, because feature code names the store.
 */
export function registerFeatureSlices(slices: ReducersMapObject): void {
  featureSlices = { ...featureSlices, ...slices };
  combined = undefined;
}

/** The central store's reducer over every registered slice. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  combined ??= combineReducers(featureSlices) as unknown as Reducer<RootState>;
  return combined(state as RootState | undefined, action);
};
