// The app's central store with every feature's slices: loading setupStore loads the feature list.
export { rootReducer, type AppDispatch, type AppStore, type RootState, getPersistor, store, useAppDispatch, useAppSelector } from '@/app/store';
export { setupStore } from './setupStore';
