/*
 * Negates the connectivity state, so an unknown report leaves the toast as it was.
 */
import { useNetworkConnectivity } from './useNetworkConnectivity';

export function useOfflineToast(): { isVisible: boolean } {
  const { isConnected } = useNetworkConnectivity();
  return { isVisible: !isConnected };
}
