export { OfflineToast, type OfflineToastProps } from './OfflineToast';
export { OfflineToastDictionary } from './OfflineToastDictionary';
export { useNetworkConnectivity } from './useNetworkConnectivity';
export { useOfflineToast } from './useOfflineToast';
