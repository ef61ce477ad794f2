import { type Kysely, sql } from 'kysely';

// A business's rows and its stores' records in one statement, so one snapshot: a load needs no lock
// across processes to see a write whole (a write commits its rows and records together), and costs one
// round trip rather than a transaction of five. The scope is set inside, as in 0012; only a business's
// own name or the server's '-' is taken, never upkeep's '*' or a list.
//
// The policies ask for the scope once a statement (a sub-select is planned once), rather than once a row:
// the look at a business's versions walked each of its rows hashing the seal again.

const POLICIES: [table: string, policy: string, condition: string][] = [
  ['state_areas', 'state_areas_in_scope', `business = (select zq_scope())`],
  ['business_records', 'business_records_in_scope', `business = (select zq_scope())`],
  ['sessions', 'sessions_in_scope', `(select zq_scope()) = '-' or business_token = (select zq_scope())`],
  [
    'idempotency_keys',
    'idempotency_keys_in_scope',
    `(select zq_scope()) = '-' or split_part(business, ' ', 1) = (select zq_scope())`,
  ],
  ['money_moves', 'money_moves_of_the_business', `business = (select zq_scope())`],
  ...['state_areas', 'business_records', 'sessions', 'idempotency_keys'].map(
    (table): [string, string, string] => [table, `${table}_upkeep`, `(select zq_scope()) = '*'`],
  ),
];
const EARLIER: Record<string, string> = {
  state_areas_in_scope: `business = zq_scope()`,
  business_records_in_scope: `business = zq_scope()`,
  sessions_in_scope: `zq_scope() = '-' or business_token = zq_scope()`,
  idempotency_keys_in_scope: `zq_scope() = '-' or split_part(business, ' ', 1) = zq_scope()`,
  money_moves_of_the_business: `business = zq_scope()`,
};

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`
    create function zq_business_rows(owner text, since bigint, also text[], skip text[])
    returns table (area text, body bytea, version bigint, kept_as_records boolean, record_key text, text text, exact bytea, place integer)
    language plpgsql volatile set search_path = pg_catalog, public as $$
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
          (select r.area, null::bytea, null::bigint, null::boolean, r.record_key, r.body::text, r.exact, r.position
            from public.business_records r
            where r.area in (select h.area from heads h where h.kept_as_records and h.body is not null and not (h.area = any(coalesce(skip, '{}'))))
            order by r.area, r.position);
      end if;
    end $$`.execute(db);
  await sql`revoke execute on function zq_business_rows(text, bigint, text[], text[]) from public`.execute(
    db,
  );
  for (const [table, policy, condition] of POLICIES) {
    await sql`alter policy ${sql.id(policy)} on ${sql.table(table)} using (${sql.raw(condition)}) with check (${sql.raw(condition)})`.execute(
      db,
    );
  }
  await sql`alter policy business_records_for_views on business_records using (business = '-' and (select zq_scope()) is not null)`.execute(
    db,
  );
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const [table, policy] of POLICIES) {
    const condition = EARLIER[policy] ?? `zq_scope() = '*'`;
    await sql`alter policy ${sql.id(policy)} on ${sql.table(table)} using (${sql.raw(condition)}) with check (${sql.raw(condition)})`.execute(
      db,
    );
  }
  await sql`alter policy business_records_for_views on business_records using (business = '-' and zq_scope() is not null)`.execute(
    db,
  );
  await sql`drop function zq_business_rows(text, bigint, text[], text[])`.execute(db);
}
