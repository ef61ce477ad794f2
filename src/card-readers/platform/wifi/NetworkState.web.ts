/*
 * Reports the browser's connection from `navigator`, or a simulated one if phone simulation is on
 * when the module loads. Single reads and change events share one function, so a listener gets a
 * freshly read state, not the event's data.
 */
import { phoneSimulationOn } from '../systemSettings/phoneSimulation';
import type { NetworkState, NetworkStateService } from './NetworkStateTypes';
import { createSimulatedNetworkState } from './SimulatedNetworkState';

type BrowserConnection = { type?: string; addEventListener?(name: 'change', listener: () => void): void; removeEventListener?(name: 'change', listener: () => void): void };
type BrowserNavigator = { onLine?: boolean; connection?: BrowserConnection };

// Most browsers do not say which kind of network the device is on: their type is then "unknown".
function read(): NetworkState {
  const browser = (typeof navigator === 'undefined' ? {} : navigator) as BrowserNavigator;
  // Only an explicit false means offline: where `onLine` is missing, the device is taken as
  // connected.
  return { type: browser.connection?.type ?? 'unknown', isConnected: browser.onLine !== false };
}

const browserNetworkState: NetworkStateService = {
  current: async () => read(),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(read());
    const connection = (navigator as BrowserNavigator).connection;
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // A move from Wi-Fi to cellular need not fire online or offline, so the connection's own event
    // is heard too, where the browser has it.
    connection?.addEventListener?.('change', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
      connection?.removeEventListener?.('change', onChange);
    };
  },
};

export const networkState: NetworkStateService = phoneSimulationOn() ? createSimulatedNetworkState() : browserNetworkState;
