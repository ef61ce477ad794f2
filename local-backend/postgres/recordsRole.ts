import { sql } from 'kysely';

import type { Executor } from './openDatabase';
import { RECORD_TABLES } from './schema';

// The roles the records are read and written as and their rights, made again at every start: a dump
// restored without its owners and privileges (pg_restore --no-owner --no-privileges) keeps the tables,
// policies and views but not one grant, and a back end on it could read nothing. Every statement here
// is idempotent; a lock keeps two processes starting at once from racing.
//   - `zq_records`: a business's rows, or the server's own (postgres/scope.ts);
//   - `zq_upkeep`: every row, in the upkeep scope only (select and delete: it writes no record);
//   - `zq_views`: owns the views that read the server's rows for a business (not `security_invoker`).

const ROLES = ['zq_records', 'zq_upkeep', 'zq_views'];

export async function grantRecordsRole(db: Executor): Promise<void> {
  const grant = async (trx: Executor) => {
    await sql`select pg_advisory_xact_lock(hashtext('zq-records-role'))`.execute(trx);
    for (const role of ROLES) {
      // Roles belong to the whole server: another database on it may have made them already, or be making
      // them at this moment (the loser of that race sees a unique violation, not a duplicate). The
      // connection acts as each (set local role); a membership is granted only when missing, as a host's
      // user may be a member without the right to grant it.
      await sql`
        do $$ begin
          begin
            execute format('create role %I nologin', ${sql.lit(role)});
          exception when duplicate_object or unique_violation then null;
          end;
          if not pg_has_role(current_user, ${sql.lit(role)}, 'member') then
            execute format('grant %I to %I', ${sql.lit(role)}, current_user);
          end if;
        end $$`.execute(trx);
      await sql`grant usage on schema public to ${sql.id(role)}`.execute(trx);
    }
    // The records' role writes every table under row-level security: the policies keep it to its scope.
    const guarded = await sql<{ name: string }>`
      select relname as name from pg_class
      where relnamespace = 'public'::regnamespace and relkind in ('r', 'p') and relrowsecurity`.execute(trx);
    for (const { name } of guarded.rows) {
      await sql`grant select, insert, update, delete on ${sql.table(name)} to zq_records`.execute(trx);
      await sql`grant select, delete on ${sql.table(name)} to zq_upkeep`.execute(trx);
    }
    // The reset empties every table of records in the upkeep scope, those outside the policies too.
    for (const table of RECORD_TABLES) await sql`grant select, delete on ${sql.table(table)} to zq_upkeep`.execute(trx);
    await sql`grant select on state_clock to zq_records`.execute(trx);
    await sql`grant select on business_records to zq_views`.execute(trx);
    // A view that reads as its owner is owned by zq_views, whose policy shows it the server's rows under
    // a scope; it filters them by the caller's business itself. Changing an owner needs create on the schema.
    await sql`grant create on schema public to zq_views`.execute(trx);
    const views = await sql<{ name: string; invoker: boolean; owned: boolean }>`
      select c.relname as name, coalesce(c.reloptions @> '{security_invoker=true}', false) as invoker, c.relowner = 'zq_views'::regrole as owned
      from pg_class c where c.relnamespace = 'public'::regnamespace and c.relkind = 'v'`.execute(trx);
    for (const { name, invoker, owned } of views.rows) {
      if (!invoker && !owned) await sql`alter view ${sql.table(name)} owner to zq_views`.execute(trx);
      // Every view names the records of the caller's scope only (its own filter, or the tables' policies).
      await sql`grant select on ${sql.table(name)} to zq_records`.execute(trx);
    }
  };
  await (db.isTransaction ? grant(db) : db.transaction().execute(grant));
}
