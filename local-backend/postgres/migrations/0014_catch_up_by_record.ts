import { type Kysely, sql } from 'kysely';

// A catch-up with another process's write fetches the texts of the records written since, not of every
// record of each store it touched: `held` names the stores the caller holds as they were at `since`, and
// of those only the records newer than `since` come with their text (the others with their key and place
// only, so that the caller still sees which went). A salon's write on one process then costs the others
// what it changed, not its whole list of orders. Otherwise as 0013.

const BODY = (held: string) => `
    begin
      if owner is null or not (owner = '-' or owner ~ '^[^,\\s*-][^,\\s]*$') then
        raise exception 'Not a business: %', owner using errcode = '22023';
      end if;
      perform set_config('zq.business', owner, true), set_config('zq.seal', public.zq_seal(owner), true), set_config('role', 'zq_records', true);
      if since is null and skip is null then
        -- Every record of the business, in one walk of its index: naming its areas is slower.
        return query
          select a.area, a.body, a.version, a.kept_as_records, null::text, null::text, null::bytea, null::integer from public.state_areas a
          union all
          (select r.area, null::bytea, null::bigint, null::boolean, r.record_key, r.body::text, r.exact, r.position
            from public.business_records r order by r.area, r.position);
      else
        return query
          with heads as (
            select a.area, a.body, a.version, a.kept_as_records from public.state_areas a
            where since is null or a.version > since or a.area = any(coalesce(also, '{}'))
          )
          select h.area, h.body, h.version, h.kept_as_records, null::text, null::text, null::bytea, null::integer from heads h
          union all
          (select r.area, null::bytea, null::bigint, null::boolean, r.record_key,
              ${held ? `case when r.version > since or not (r.area = any(coalesce(held, '{}'))) then r.body::text end` : 'r.body::text'},
              ${held ? `case when r.version > since or not (r.area = any(coalesce(held, '{}'))) then r.exact end` : 'r.exact'},
              r.position
            from public.business_records r
            where r.area in (select h.area from heads h where h.kept_as_records and h.body is not null and not (h.area = any(coalesce(skip, '{}'))))
            order by r.area, r.position);
      end if;
    end`;

const RETURNS = `returns table (area text, body bytea, version bigint, kept_as_records boolean, record_key text, text text, exact bytea, place integer)
    language plpgsql volatile set search_path = pg_catalog, public`;

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`drop function zq_business_rows(text, bigint, text[], text[])`.execute(db);
  await sql.raw(`create function zq_business_rows(owner text, since bigint, also text[], skip text[], held text[])
    ${RETURNS} as $$${BODY('held')}$$`).execute(db);
  await sql`revoke execute on function zq_business_rows(text, bigint, text[], text[], text[]) from public`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop function zq_business_rows(text, bigint, text[], text[], text[])`.execute(db);
  await sql.raw(`create function zq_business_rows(owner text, since bigint, also text[], skip text[])
    ${RETURNS} as $$${BODY('')}$$`).execute(db);
  await sql`revoke execute on function zq_business_rows(text, bigint, text[], text[]) from public`.execute(db);
}
