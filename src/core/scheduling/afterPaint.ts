/** Phones draw from the bundle they hold: nothing to keep off the first frame, so `start` runs now. */
export function afterPaint(start: () => void): () => void {
  start();
  return () => undefined;
}
