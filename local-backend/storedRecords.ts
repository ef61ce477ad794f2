import { sql } from 'kysely';

import { type Database, emptyRecordTables, type Executor } from './postgres/openDatabase';
import { queueStoreWrite } from './postgres/store';

// The tables a reset empties (postgres/schema.ts lists them): sessions, idempotency keys and the kept
// areas of the records, so the next start, or the reset itself, writes the seed anew. The epoch moves
// on, so another process on the same server lays the new seed rather than its own records.
export async function resetStoredRecords(db: Executor): Promise<void> {
  const reset = async (trx: Executor) => {
    await emptyRecordTables(trx);
    await sql`update state_clock set epoch = epoch + 1 where id = 1`.execute(trx);
  };
  // One transaction: a reset that fails midway leaves the records as they were.
  await (db.isTransaction ? reset(db) : (db as Database).transaction().execute(reset));
}

/** Queues the reset for callers that stay synchronous: the next read of the store waits for it. */
export function queueStoredRecordsReset(): void {
  queueStoreWrite(resetStoredRecords, { ifOpen: true });
}
