import { db, replaceDb } from './database';
import { forgetRunningKeys } from './idempotency';
import { createSeed } from './seed';
import { queueStoredRecordsReset } from './storedRecords';

// One in-memory database for the process, seeded on load; tests reset it between cases. The records
// kept in PostgreSQL (storedRecords.ts) persist across starts and are emptied only by a reset.
replaceDb(createSeed());

export { db };

/** Lays the seed anew at once; the stored records' reset is queued, and every request waits for it. */
export function resetDb(): void {
  replaceDb(createSeed());
  forgetRunningKeys();
  queueStoredRecordsReset();
}
