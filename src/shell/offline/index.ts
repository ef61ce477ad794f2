export { OfflineToastDictionary } from './OfflineToastDictionary';
export { useNetworkConnectivity } from './useNetworkConnectivity';
export { useOfflineToast } from './useOfflineToast';
