import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

/**
 * The central store's state. Each feature adds its slices from its manifest's module
 * (`declare module '@/app/store/rootReducer' { interface RootState extends SlicesState<typeof its> {} }`);
 * a key no feature has declared reads untyped, as the older selectors name the shape they read.
 */
export interface RootState {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [slice: string]: any;
}

/** The state of a feature's slices, by their keys. */
export type SlicesState<Slices extends ReducersMapObject> = StateFromReducersMapObject<Slices>;

let featureSlices: ReducersMapObject = {};
let combined: Reducer<RootState> | undefined;
const registrationListeners = new Set<() => void>();

/**
 * Adds the features' slices of the older screens, under the keys their manifests give them. The start-up
 * list calls it with the slices the signed-out app uses, and the feature list with every slice as the
 * signed-in tree loads; this module imports no feature, because feature code names the store.
 */
export function registerFeatureSlices(slices: ReducersMapObject): void {
  const added = Object.keys(slices).some((key) => featureSlices[key] !== slices[key]);
  featureSlices = { ...featureSlices, ...slices };
  combined = undefined;
  if (added) registrationListeners.forEach((listener) => listener());
}

/** Called after slices are added, so a store already built can give them their first state. */
export function onFeatureSlicesRegistered(listener: () => void): () => void {
  registrationListeners.add(listener);
  return () => {
    registrationListeners.delete(listener);
  };
}

/** The central store's reducer over every registered slice. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  // A store may be built before any slice is registered (a test's, or the app's before its start-up
  // list runs); until then it keeps what it holds, where combining no reducers would warn on every action.
  if (Object.keys(featureSlices).length === 0) return (state ?? {}) as RootState;
  combined ??= combineReducers(featureSlices) as unknown as Reducer<RootState>;
  return combined(state as RootState | undefined, action);
};
