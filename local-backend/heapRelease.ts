import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// V8 hands the pages of records let go back to the system only after a full collection, and an idle
// process allocates too little to start one: the salons let go would stay in its resident memory.

type Collect = (options: { type: 'major'; execution: 'async'; flavor: 'last-resort' }) => Promise<void> | undefined;

let collect: Collect | null | undefined;

/** V8's own full collection, taken once from a context made while it is exposed (null where it cannot be). */
function collector(): Collect | null {
  if (collect !== undefined) return collect;
  try {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as Collect;
  } catch {
    collect = null;
  } finally {
    // Contexts made later (a test environment's) do not get it.
    setFlagsFromString('--no-expose-gc');
  }
  return typeof collect === 'function' ? collect : (collect = null);
}

/** Collects everything unreachable and gives the freed pages back; on a task of its own, not within the caller's. */
export async function releaseFreedMemory(): Promise<void> {
  await collector()?.({ type: 'major', execution: 'async', flavor: 'last-resort' });
}
