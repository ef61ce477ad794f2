/*
 * Picks the simulated network or NetInfo as the module loads, and cuts NetInfo's states down to
 * kind and connection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { simulatedPhone } from '../systemSettings/simulatedPhone';
import type { NetworkState, NetworkStateService } from './NetworkStateTypes';

/**
 * NetInfo gives null while the connection is not yet known; that counts as not connected.
 */
const fromNetInfo = (state: NetInfoState): NetworkState => ({ type: state.type, isConnected: state.isConnected === true });

const phoneNetworkState: NetworkStateService = {
  current: async () => fromNetInfo(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
};

export const networkState: NetworkStateService = simulatedPhone()?.createSimulatedNetworkState() ?? phoneNetworkState;
