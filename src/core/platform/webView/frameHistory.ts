// On the web a framed page's own navigations are entries of the browser's history. When the frame goes
// they are stepped back over (`stepBackOverFrameEntries`); that step is asynchronous, and an app
// navigation made before it lands would be undone by it or land on a frame entry. A screen that leaves
// right after its frame has gone waits for `frameHistorySettled` first. On a phone nothing is pending.

const STEP_BACK_SETTLE_MS = 1_000;
let pending: Promise<void> | null = null;

export function stepBackOverFrameEntries(steps: number): void {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function' || steps <= 0) return;
  pending = new Promise<void>((resolve) => {
    const settle = () => {
      if (typeof window.removeEventListener === 'function') window.removeEventListener('popstate', settle);
      clearTimeout(timer);
      pending = null;
      resolve();
    };
    // A browser that never answers the step still lets the screen leave.
    const timer = setTimeout(settle, STEP_BACK_SETTLE_MS);
    window.addEventListener('popstate', settle);
  });
  window.history.go(-steps);
}

/** Resolves once no step back over a gone frame's entries is under way. */
export const frameHistorySettled = (): Promise<void> => pending ?? Promise.resolve();
