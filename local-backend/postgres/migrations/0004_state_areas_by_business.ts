import { type Kysely, sql } from 'kysely';

// Each business's share of a feature's records becomes a row of its own, so a business is read, written
// and caught up alone; the rows of the server's own tables (users, businesses, memberships...) are under
// the business '-'. Versions come from a sequence: a business's rows are written under its own lock, so
// its versions rise in the order its writes commit. Row-level security is a second wall under the
// handlers' business scope: the role the records are read and written as (`zq_records`) sees only the
// rows of the businesses the transaction names in `zq.business` (comma-separated), none when it names none.

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`alter table state_areas add column business text not null default '-'`.execute(db);
  await sql`alter table state_areas drop constraint state_areas_pkey`.execute(db);
  await sql`alter table state_areas add primary key (business, area)`.execute(db);
  await sql`create index state_areas_by_business_version on state_areas (business, version)`.execute(db);
  await sql`drop index state_areas_by_version`.execute(db);
  await sql`create sequence state_versions`.execute(db);
  await sql`select setval('state_versions', (select version + 1 from state_clock where id = 1), false)`.execute(db);
  // Roles belong to the whole server: another database on it may have made this one already.
  await sql`
    do $$ begin
      create role zq_records nologin;
    exception when duplicate_object or unique_violation then null;
    end $$`.execute(db);
  // The server's owner acts as the role when it reads or writes records (set local role).
  await sql`grant zq_records to current_user`.execute(db);
  await sql`grant usage on schema public to zq_records`.execute(db);
  await sql`grant select, insert, update, delete on state_areas to zq_records`.execute(db);
  await sql`grant select on state_clock to zq_records`.execute(db);
  await sql`alter table state_areas enable row level security`.execute(db);
  await sql`
    create policy state_areas_of_the_business on state_areas
      using (business = any(string_to_array(current_setting('zq.business', true), ',')))
      with check (business = any(string_to_array(current_setting('zq.business', true), ',')))`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop policy state_areas_of_the_business on state_areas`.execute(db);
  await sql`alter table state_areas disable row level security`.execute(db);
  await sql`revoke all on state_areas from zq_records`.execute(db);
  await sql`revoke all on state_clock from zq_records`.execute(db);
  await sql`update state_clock set version = (select coalesce(max(version), 0) from state_areas)`.execute(db);
  await sql`drop sequence state_versions`.execute(db);
  await sql`drop index state_areas_by_business_version`.execute(db);
  await sql`create index state_areas_by_version on state_areas (version)`.execute(db);
  await sql`delete from state_areas where business <> '-'`.execute(db);
  await sql`alter table state_areas drop constraint state_areas_pkey`.execute(db);
  await sql`alter table state_areas add primary key (area)`.execute(db);
  await sql`alter table state_areas drop column business`.execute(db);
}
