/*
 * Reads the connection state from NetInfo, on request or by subscription, and passes on only
 * isConnected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './ReachabilityTypes';

export const reachability: Reachability = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
