/*
 * Creates a table of versioned state bodies, one row per area, and a one-row clock holding a
 * version and an epoch. The index on version supports finding areas by version, such as those
 * above a known one.
 */
import { type Kysely, sql } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('state_areas')
    .addColumn('area', 'text', (column) => column.primaryKey())
    // Empty once the area is gone (a tombstone), so another process learns of the removal.
    .addColumn('body', 'bytea')
    .addColumn('version', 'bigint', (column) => column.notNull())
    .addColumn('saved_at', 'timestamptz', (column) => column.notNull().defaultTo(sql`now()`))
    .execute();
  await db.schema.createIndex('state_areas_by_version').on('state_areas').column('version').execute();
  await db.schema
    .createTable('state_clock')
    .addColumn('id', 'smallint', (column) => column.primaryKey().check(sql`id = 1`))
    .addColumn('version', 'bigint', (column) => column.notNull().defaultTo(0))
    .addColumn('epoch', 'bigint', (column) => column.notNull().defaultTo(0))
    .execute();
  // The clock's row must exist before an update can advance it; it starts with version and epoch
  // 0, and the check on id rules out a second row.
  await sql`insert into state_clock (id) values (1)`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('state_clock').execute();
  await db.schema.dropTable('state_areas').execute();
}
