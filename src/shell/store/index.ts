export { rootReducer, type RootState } from './rootReducer';
export { setupStore, type AppDispatch, type AppStore } from './setupStore';
export { getPersistor, store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
