/*
 * Creates the table of idempotency keys, unique per business, so two businesses can use the same
 * key. A row may exist before its answer does: status and answer are both null or both set, so 201
 * without an answer is rejected, while a null status passes the range check.
 */
import { type Kysely, sql } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('idempotency_keys')
    .addColumn('business', 'text', (column) => column.notNull())
    .addColumn('key', 'text', (column) => column.notNull())
    .addColumn('method', 'text', (column) => column.notNull())
    .addColumn('path', 'text', (column) => column.notNull())
    .addColumn('fingerprint', 'text', (column) => column.notNull().check(sql`fingerprint ~ '^[0-9a-f]{64}$'`))
    .addColumn('status', 'integer', (column) => column.check(sql`status between 200 and 299`))
    .addColumn('answer', 'text')
    .addColumn('created_at', 'timestamptz', (column) => column.notNull().defaultTo(sql`now()`))
    .addPrimaryKeyConstraint('idempotency_keys_pkey', ['business', 'key'])
    .addCheckConstraint('idempotency_keys_answered', sql`(status is null) = (answer is null)`)
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('idempotency_keys').execute();
}
