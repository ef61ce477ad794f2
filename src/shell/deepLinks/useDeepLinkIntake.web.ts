import { useEffect } from 'react';

import { WEB_DEEP_LINK_PATH } from '@/app/deepLinks/deepLinkPrefixes.web';
import { iterableURLHandler } from './iterableURLHandler';

/**
 * The browser build's deep links are its own addresses under "/link/" (".../link/clients?business_token=...").
 * Such an address stays in the address bar through sign-in; once the signed-in app is shown it is
 * handled once and replaced by the app's home address, so a reload does not repeat it.
 */
export function useDeepLinkIntake(): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.location?.pathname.startsWith(WEB_DEEP_LINK_PATH)) return;
    const { href } = window.location;
    // The history entry keeps its record (the navigation's own history reads it); only its address changes.
    window.history.replaceState(window.history.state, '', '/');
    iterableURLHandler(href);
  }, []);
}
