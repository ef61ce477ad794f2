import { type Kysely, sql } from 'kysely';

// Each business's share of a feature's records becomes a row of its own, so a business is read, written
// and caught up alone; the rows of the server's own tables (users, businesses, memberships...) are under
// the business '-'. Row-level security is a second wall under the handlers' business scope: the role the
// records are read and written as (`zq_records`) sees only the rows of the business the transaction
// names in `zq.business`, and none when it names none.

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`alter table state_areas add column business text not null default '-'`.execute(db);
  await sql`alter table state_areas drop constraint state_areas_pkey`.execute(db);
  await sql`alter table state_areas add primary key (business, area)`.execute(db);
  // Roles belong to the whole server: another database on it may have made this one already.
  await sql`
    do $$ begin
      create role zq_records nologin;
    exception when duplicate_object then null;
    end $$`.execute(db);
  // The server's owner acts as the role when it reads or writes records (set local role).
  await sql`grant zq_records to current_user`.execute(db);
  await sql`grant usage on schema public to zq_records`.execute(db);
  await sql`grant select, insert, update, delete on state_areas to zq_records`.execute(db);
  await sql`alter table state_areas enable row level security`.execute(db);
  await sql`
    create policy state_areas_of_the_business on state_areas
      using (business = current_setting('zq.business', true))
      with check (business = current_setting('zq.business', true))`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop policy state_areas_of_the_business on state_areas`.execute(db);
  await sql`alter table state_areas disable row level security`.execute(db);
  await sql`revoke all on state_areas from zq_records`.execute(db);
  await sql`delete from state_areas where business <> '-'`.execute(db);
  await sql`alter table state_areas drop constraint state_areas_pkey`.execute(db);
  await sql`alter table state_areas add primary key (area)`.execute(db);
  await sql`alter table state_areas drop column business`.execute(db);
}
