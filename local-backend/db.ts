import { db, replaceDb } from './database';
import { forgetRunningKeys } from './idempotency';
import { forgetKeptState } from './keptState';
import { createSeed } from './seed';
import { queueStoredRecordsReset } from './storedRecords';

// One in-memory database for the process, seeded on load; tests reset it between cases. A server keeps
// it in PostgreSQL (keptState.ts) and lays the kept records over the seed at its start.
replaceDb(createSeed());

export { db };

/** Lays the seed anew at once; the stored records' reset is queued, and every request waits for it. */
export function resetDb(): void {
  replaceDb(createSeed());
  forgetRunningKeys();
  forgetKeptState();
  queueStoredRecordsReset();
}
