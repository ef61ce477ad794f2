/** How long after a reported success another success of the same call waits to be reported. */
export const SUCCESS_THROTTLE_WINDOW_MS = 1000;

type Window = { held: (() => void) | null };

const windows = new Map<string, Window>();

/**
 * Reports the first success of a call at once and holds back later ones until the window closes;
 * then the latest held success is reported, so the store always ends on the newest answer.
 */
export function reportThrottled(key: string, report: () => void): void {
  const open = windows.get(key);
  if (open) {
    open.held = report;
    return;
  }
  const window: Window = { held: null };
  windows.set(key, window);
  report();
  setTimeout(() => {
    windows.delete(key);
    if (window.held) reportThrottled(key, window.held);
  }, SUCCESS_THROTTLE_WINDOW_MS);
}
