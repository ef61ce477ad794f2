import { sql } from 'kysely';

import type { Database } from './postgres/openDatabase';
import { queueStoreWrite } from './postgres/store';

// The records kept in PostgreSQL rather than in memory. A reset empties them as it lays the in-memory
// seed anew; none of them is seeded (sessions and idempotency keys start empty).
const STORED_TABLES = ['idempotency_keys', 'sessions'] as const;

export async function resetStoredRecords(db: Database): Promise<void> {
  await sql`truncate table ${sql.join(STORED_TABLES.map((table) => sql.table(table)))}`.execute(db);
}

/** Queues the reset for callers that stay synchronous: the next read of the store waits for it. */
export function queueStoredRecordsReset(): void {
  queueStoreWrite(resetStoredRecords, { ifOpen: true });
}
