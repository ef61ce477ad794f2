import { sql } from 'kysely';

import type { Executor } from './openDatabase';

// The role the records are read and written as (`zq_records`) and its rights, made again at every start:
// a dump restored without its owners and privileges (pg_restore --no-owner --no-privileges) keeps the
// tables, policies and views but not one grant, and a back end on it could read nothing. Every statement
// here is idempotent; a server's start takes a lock so two processes starting at once do not race.

export const RECORDS_ROLE = 'zq_records';

export async function grantRecordsRole(db: Executor): Promise<void> {
  const grant = async (trx: Executor) => {
    await sql`select pg_advisory_xact_lock(hashtext('zq-records-role'))`.execute(trx);
    // Roles belong to the whole server: another database on it may have made this one already.
    await sql`
      do $$ begin
        create role zq_records nologin;
      exception when duplicate_object then null;
      end $$`.execute(trx);
    // The connection acts as the role (set local role); granted again only when missing, as a host's
    // user may be a member without the right to grant it.
    await sql`
      do $$ begin
        if not pg_has_role(current_user, 'zq_records', 'member') then
          execute format('grant zq_records to %I', current_user);
        end if;
      end $$`.execute(trx);
    await sql`grant usage on schema public to zq_records`.execute(trx);
    // The role writes every table under row-level security: the policies keep it to its scope.
    const guarded = await sql<{ name: string }>`
      select relname as name from pg_class
      where relnamespace = 'public'::regnamespace and relkind in ('r', 'p') and relrowsecurity`.execute(trx);
    for (const { name } of guarded.rows) await sql`grant select, insert, update, delete on ${sql.table(name)} to zq_records`.execute(trx);
    await sql`grant select on state_clock to zq_records`.execute(trx);
    // Every view names the records of the caller's scope only (its own filter, or the tables' policies).
    const views = await sql<{ name: string }>`select table_name as name from information_schema.views where table_schema = 'public'`.execute(trx);
    for (const { name } of views.rows) await sql`grant select on ${sql.table(name)} to zq_records`.execute(trx);
  };
  await (db.isTransaction ? grant(db) : db.transaction().execute(grant));
}
