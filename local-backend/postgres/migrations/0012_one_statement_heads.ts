import { type Kysely, sql } from 'kysely';

// Steps every request takes, each one statement rather than a transaction of four: its session's look-up,
// a turn's head (a write's business lock, then what was last written of it) and an idempotency key's claim. Each sets its
// sealed scope inside the function, so the records' wall (0010) holds as for any other query; the
// settings are put back as each returns (a function with settings of its own restores them), so the
// connection is left in its own role. Neither is for anyone but the tables' owner.

export async function up(db: Kysely<unknown>): Promise<void> {
  // Versions only, never a body: what the upkeep scope is for. Read after the lock, each in a snapshot of
  // its own, so it sees every write committed before the lock was granted.
  await sql`
    create function zq_turn_heads(lock_key text, owners text[]) returns table (owner text, version bigint, epoch bigint)
    language plpgsql volatile set search_path = pg_catalog, public as $$
    declare
      clock bigint;
    begin
      if lock_key is not null then
        perform pg_advisory_lock(hashtext(lock_key));
      end if;
      select c.epoch into clock from public.state_clock c where c.id = 1;
      perform set_config('zq.business', '*', true), set_config('zq.seal', public.zq_seal('*'), true), set_config('role', 'zq_upkeep', true);
      return query
        select o.owner, (select max(a.version) from public.state_areas a where a.business = o.owner)::bigint, clock
        from unnest(owners) as o(owner);
    end $$`.execute(db);
  await sql`
    create function zq_claim_key(scope text, claimed_key text, method text, path text, fingerprint text) returns boolean
    language plpgsql volatile set search_path = pg_catalog, public as $$
    begin
      perform set_config('zq.business', '-', true), set_config('zq.seal', public.zq_seal('-'), true), set_config('role', 'zq_records', true);
      insert into public.idempotency_keys (business, key, method, path, fingerprint, status, answer)
        values (scope, claimed_key, method, path, fingerprint, null, null)
        on conflict (business, key) do nothing;
      return found;
    end $$`.execute(db);
  await sql`
    create function zq_session_of(hash text) returns table (user_guid text, business_token text, active boolean)
    language plpgsql volatile set search_path = pg_catalog, public as $$
    begin
      perform set_config('zq.business', '-', true), set_config('zq.seal', public.zq_seal('-'), true), set_config('role', 'zq_records', true);
      return query select s.user_guid, s.business_token, s.active from public.sessions s where s.token_hash = hash;
    end $$`.execute(db);
  await sql`revoke execute on function zq_session_of(text) from public`.execute(db);
  await sql`revoke execute on function zq_turn_heads(text, text[]) from public`.execute(db);
  await sql`revoke execute on function zq_claim_key(text, text, text, text, text) from public`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop function zq_session_of(text)`.execute(db);
  await sql`drop function zq_claim_key(text, text, text, text, text)`.execute(db);
  await sql`drop function zq_turn_heads(text, text[])`.execute(db);
}
