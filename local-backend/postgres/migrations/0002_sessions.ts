/*
 * Creates the sessions table, keyed by a hash of 64 lowercase hex digits, with rows active by
 * default and the business optional.
 */
import { type Kysely, sql } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (column) => column.primaryKey().check(sql`token_hash ~ '^[0-9a-f]{64}$'`))
    .addColumn('user_guid', 'text', (column) => column.notNull())
    .addColumn('business_token', 'text')
    .addColumn('active', 'boolean', (column) => column.notNull().defaultTo(true))
    .addColumn('created_at', 'timestamptz', (column) => column.notNull().defaultTo(sql`now()`))
    .execute();
  // With user_guid first, the index serves lookups by user alone as well as by user and business.
  await db.schema.createIndex('sessions_by_user').on('sessions').columns(['user_guid', 'business_token']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('sessions').execute();
}
