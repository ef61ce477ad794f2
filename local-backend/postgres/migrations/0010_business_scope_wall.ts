import { type Kysely, sql } from 'kysely';

// Row-level security as a wall rather than a guard against a forgotten scope. The scope is sealed: beside
// `zq.business` a transaction carries `zq.seal`, a hash of the scope with a key kept in `zq_scope_key`,
// which only the tables' owner reads (through `zq_seal`); `zq_scope()` answers the scope only when the
// seal matches, so a caller setting `zq.business` itself is in no scope. The policies are forced, so the
// tables' owner is under them too: it reads nothing outside a scope. The records' role (`zq_records`)
// reaches the rows of its one scope: a business, or the server's own rows ('-'), which alone also reach
// the sessions and the idempotency keys. `zq_upkeep` reaches every row in the upkeep scope ('*'): the
// reset, the start's list of businesses, the look at versions. The views over the server's rows read as
// `zq_views`, which sees the server's rows under any scope and filters them by the caller's business.
// The grants (and the views' owner) are made at every start (../recordsRole.ts), so a restore without
// privileges keeps working.

const GUARDED = ['state_areas', 'business_records', 'sessions', 'idempotency_keys'];

const IN_SCOPE = {
  state_areas: sql`business = zq_scope()`,
  business_records: sql`business = zq_scope()`,
  sessions: sql`zq_scope() = '-' or business_token = zq_scope()`,
  // A key's scope is its business, or its business and a word ("bt-1 invoices").
  idempotency_keys: sql`zq_scope() = '-' or split_part(business, ' ', 1) = zq_scope()`,
};

const EARLIER = sql`business = any(string_to_array(current_setting('zq.business', true), ','))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const role of ['zq_upkeep', 'zq_views']) {
    await sql`
      do $$ begin
        execute format('create role %I nologin', ${sql.lit(role)});
      exception when duplicate_object or unique_violation then null;
      end $$`.execute(db);
  }
  await sql`create table zq_scope_key (id smallint primary key check (id = 1), secret text not null)`.execute(db);
  await sql`insert into zq_scope_key values (1, gen_random_uuid()::text || gen_random_uuid()::text)`.execute(db);
  await sql`
    create function zq_seal(scope text) returns text language sql stable security definer set search_path = pg_catalog, public as $$
      select encode(sha256(convert_to(secret || '/' || scope, 'UTF8')), 'hex') from public.zq_scope_key where id = 1
    $$`.execute(db);
  await sql`revoke execute on function zq_seal(text) from public`.execute(db);
  // Stable, so a policy's condition on the business is read once per query and still uses the index.
  await sql`
    create function zq_scope() returns text language sql stable security definer set search_path = pg_catalog, public as $$
      select named.scope from (select nullif(current_setting('zq.business', true), '') as scope) as named, public.zq_scope_key as key
      where key.id = 1 and current_setting('zq.seal', true) = encode(sha256(convert_to(key.secret || '/' || named.scope, 'UTF8')), 'hex')
    $$`.execute(db);

  await sql`drop policy state_areas_of_the_business on state_areas`.execute(db);
  await sql`drop policy business_records_of_the_business on business_records`.execute(db);
  for (const table of GUARDED) {
    const inScope = IN_SCOPE[table as keyof typeof IN_SCOPE];
    await sql`alter table ${sql.table(table)} enable row level security`.execute(db);
    await sql`alter table ${sql.table(table)} force row level security`.execute(db);
    await sql`create policy ${sql.id(`${table}_in_scope`)} on ${sql.table(table)} to zq_records using (${inScope}) with check (${inScope})`.execute(db);
    await sql`create policy ${sql.id(`${table}_upkeep`)} on ${sql.table(table)} to zq_upkeep using (zq_scope() = '*') with check (zq_scope() = '*')`.execute(db);
  }
  await sql`create policy business_records_for_views on business_records for select to zq_views using (business = '-' and zq_scope() is not null)`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop policy business_records_for_views on business_records`.execute(db);
  for (const table of GUARDED) {
    await sql`drop policy ${sql.id(`${table}_upkeep`)} on ${sql.table(table)}`.execute(db);
    await sql`drop policy ${sql.id(`${table}_in_scope`)} on ${sql.table(table)}`.execute(db);
    await sql`alter table ${sql.table(table)} no force row level security`.execute(db);
  }
  await sql`alter table sessions disable row level security`.execute(db);
  await sql`alter table idempotency_keys disable row level security`.execute(db);
  await sql`revoke all on sessions, idempotency_keys from zq_records`.execute(db);
  await sql`create policy state_areas_of_the_business on state_areas using (${EARLIER}) with check (${EARLIER})`.execute(db);
  await sql`create policy business_records_of_the_business on business_records using (${EARLIER}) with check (${EARLIER})`.execute(db);
  // The views over the server's rows read as the tables' owner again.
  for (const view of ['businesses', 'members', 'member_rights', 'users', 'locations']) await sql`alter view ${sql.table(view)} owner to current_user`.execute(db);
  await sql`drop function zq_scope()`.execute(db);
  await sql`drop function zq_seal(text)`.execute(db);
  await sql`drop table zq_scope_key`.execute(db);
}
