import { emptyRecordTables } from './postgres/openDatabase';
import { queueStoreWrite } from './postgres/store';

// The records kept in PostgreSQL rather than in memory (postgres/schema.ts lists the tables). A reset
// empties them as it lays the in-memory seed anew; none of them is seeded (sessions and idempotency
// keys start empty).
export const resetStoredRecords = emptyRecordTables;

/** Queues the reset for callers that stay synchronous: the next read of the store waits for it. */
export function queueStoredRecordsReset(): void {
  queueStoreWrite(resetStoredRecords, { ifOpen: true });
}
