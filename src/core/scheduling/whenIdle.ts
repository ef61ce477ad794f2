type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/** Runs `task` once the page is idle (the browser's idle callback, within 2 s), else on a later task. */
export function whenIdle(task: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const run = () => {
      try {
        task();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(run, { timeout: 2000 });
    else setTimeout(run, 0);
  });
}
