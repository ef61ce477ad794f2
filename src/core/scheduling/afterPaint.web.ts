/**
 * Runs `start` once the browser has painted the frame being built (a frame, then a task after it);
 * returns a cancel. What it fetches then neither delays the frame's paint nor competes with it for the
 * main thread.
 */
export function afterPaint(start: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    start();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(start, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
