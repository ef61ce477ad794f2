/**
 * A screen's first read, shared with the same read started ahead (as the press that opens it goes down,
 * or while idle): a read already on its way under the key is joined instead of sent again. Only reads in
 * flight are kept; an answered or failed one is forgotten, so the next call asks anew.
 */
const running = new Map<string, Promise<unknown>>();

export function shareRead<Answer>(key: string, start: () => Promise<Answer>): Promise<Answer> {
  const found = running.get(key);
  if (found) return found as Promise<Answer>;
  const read = start();
  running.set(key, read);
  const forget = () => {
    if (running.get(key) === read) running.delete(key);
  };
  read.then(forget, forget);
  return read;
}

/** Starts a shared read ahead of its screen; its failure is the screen's to show when it asks again. */
export function startSharedRead(key: string, start: () => Promise<unknown>): void {
  shareRead(key, start).catch(() => undefined);
}

/** A session that ends leaves its reads behind: the next one's screens ask anew. */
export function forgetSharedReads(): void {
  running.clear();
}
