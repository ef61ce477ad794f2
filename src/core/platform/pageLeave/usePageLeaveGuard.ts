import { useEffect } from 'react';

import { pageLeave } from './PageLeave';

/** While `shouldAsk` holds, the browser asks before the page is reloaded or closed. */
export function usePageLeaveGuard(shouldAsk: boolean): void {
  useEffect(() => (shouldAsk ? pageLeave.askBeforeLeaving() : undefined), [shouldAsk]);
}
