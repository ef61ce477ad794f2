// The app's central store as features use it: the one store, its typed hooks and its state type. The
// shell composes the slices (src/shell/store).
export { onFeatureSlicesRegistered, registerFeatureSlices, rootReducer, type RootState, type SlicesState } from './rootReducer';
export { FEATURE_SLICES_ADDED, getPersistor, store, type AppDispatch, type AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
