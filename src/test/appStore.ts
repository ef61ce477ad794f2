// The app's central store with every feature's slices (the feature list loads with it), for tests that
// need the whole store rather than a small one of their own.
export { setupStore, store } from '@/shell/store';
