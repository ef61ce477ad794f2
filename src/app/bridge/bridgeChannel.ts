import type { BridgeChannel } from './bridgeChannelTypes';

/** On phones the web view reports the real address of the page that posted, so its origin decides. */
export function openBridgeChannel(webAppOrigin: string): BridgeChannel {
  return {
    allowedOrigins: [webAppOrigin],
    pageParams: [],
    accepts: (origin) => origin === webAppOrigin,
  };
}
