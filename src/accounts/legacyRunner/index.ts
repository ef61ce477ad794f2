export { legacyActionTypes } from './legacyActionTypes';
export { reallyFetch, type LegacyFetchOptions } from './reallyFetch';
export { SUCCESS_THROTTLE_WINDOW_MS } from './successThrottle';
