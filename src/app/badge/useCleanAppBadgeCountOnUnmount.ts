import { useEffect } from 'react';

import { setAppBadgeCount } from './setAppBadgeCount';

/** The signed-in tree leaves no count behind when it goes (sign-out, lost session, business switch). */
export function useCleanAppBadgeCountOnUnmount(): void {
  useEffect(() => () => setAppBadgeCount(0), []);
}
