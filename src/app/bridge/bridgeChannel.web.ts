import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { BridgeChannel } from './bridgeChannelTypes';

/** The query parameter that hands a page of the app's own origin its channel key. */
export const BRIDGE_KEY_PARAM = 'zq_bridge';

// What a browser reports as the origin of a page that runs without one.
const OPAQUE_ORIGIN = 'null';

/**
 * A page of another origin is told apart by its origin. A page of the app's own origin runs in a
 * sandboxed frame without one (or it could reach into the app), so its messages say "null", as would
 * any page it navigated to: those are taken only with the key this web view gave its own page.
 */
export function openBridgeChannel(webAppOrigin: string): BridgeChannel {
  const appOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
  if (webAppOrigin !== appOrigin) {
    return { allowedOrigins: [webAppOrigin], pageParams: [], accepts: (origin) => origin === webAppOrigin };
  }
  const key = randomUuid();
  return {
    allowedOrigins: [OPAQUE_ORIGIN],
    pageParams: [[BRIDGE_KEY_PARAM, key]],
    accepts: (origin, bridgeKey) => origin === OPAQUE_ORIGIN && bridgeKey === key,
  };
}
