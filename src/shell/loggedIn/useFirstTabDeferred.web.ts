import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '@/core/scheduling/afterPaint';

// A page in the background paints no frame (and runs no frame callback) until it is shown: nothing to hold.
const isPageShown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

/**
 * Whether the first tab's screen still waits: true while the press's frame (the tab bar and the tab's
 * empty page) paints, then false in a transition, so React draws the screen a few milliseconds at a time
 * rather than in the press's own task. Later tabs are not held: by then the first frame has painted.
 */
export function useFirstTabDeferred(): boolean {
  const [isDeferred, setIsDeferred] = useState(isPageShown);
  useEffect(() => {
    if (!isDeferred) return undefined;
    return afterPaint(() => startTransition(() => setIsDeferred(false)));
  }, [isDeferred]);
  return isDeferred;
}
