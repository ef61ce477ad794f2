// The app's central store. Shell code imports it from here, which loads the feature list and so every
// slice; feature code, which the feature list loads, names `./store` and `./hooks` directly.
export { rootReducer, type RootState } from './rootReducer';
export { setupStore, type AppDispatch, type AppStore } from './setupStore';
export { getPersistor, store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
