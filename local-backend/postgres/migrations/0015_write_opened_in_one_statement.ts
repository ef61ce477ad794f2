import { type Kysely, sql } from 'kysely';

// A write's first steps in one statement rather than three: its owner's lock for the transaction, the
// next version, the switch to its owner's rows, and the latest version stored of them (a write of rows
// another process wrote since this one read them is a conflict). Unlike 0012's look-ups it has no settings
// of its own, so the scope it sets holds for the rest of the transaction, as a switch by statement would.
// Only a business's own name or the server's '-' is taken, never upkeep's '*' or a list; every name it
// uses is qualified, so the caller's search path changes nothing.

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`
    create function zq_open_write(owner text) returns table (version bigint, latest bigint, seal text)
    language plpgsql volatile as $$
    declare
      drawn bigint;
      sealed text;
    begin
      if owner is null or not (owner = '-' or owner ~ '^[^,\\s*-][^,\\s]*$') then
        raise exception 'Not a business: %', owner using errcode = '22023';
      end if;
      perform pg_catalog.pg_advisory_xact_lock(pg_catalog.hashtext('zq:' || owner));
      drawn := pg_catalog.nextval('public.state_versions');
      sealed := public.zq_seal(owner);
      perform pg_catalog.set_config('zq.business', owner, true), pg_catalog.set_config('zq.seal', sealed, true),
        pg_catalog.set_config('role', 'zq_records', true);
      return query select drawn, (select pg_catalog.max(a.version) from public.state_areas a where a.business = owner)::bigint, sealed;
    end $$`.execute(db);
  await sql`revoke execute on function zq_open_write(text) from public`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop function zq_open_write(text)`.execute(db);
}
