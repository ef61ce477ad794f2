/** The failure reason of an older request that reached no server. */
export const NETWORK_CONNECTION_FAILED_REASON = 'network-failed';
