import { type Kysely, type RawBuilder, sql } from 'kysely';

// One account of a salon's money over both checkouts: every payment and refund of the orders (whole
// cents) and of the older register (decimal dollars, here made whole cents) as a row of `money_moves`,
// kept by triggers on the records' rows, so a write of one order rewrites that order's moves and
// nothing else. The view `money` names them with the business's day (in its zone, when it moved) for
// an accountant's SQL; "payments by day" for one salon is answered from the index on business, kind and
// instant, whatever the other salons hold. The table is behind the records' wall (0010): a business's
// sealed scope reaches its own moves only.

const THE_BUSINESS = sql`business = zq_scope()`;

// A register transaction's state in the orders' words.
const REGISTER_STATE = sql`case tx->>'status' when 'succeeded' then 'SUCCEEDED' when 'requires_capture' then 'PENDING'
  when 'canceled' then 'CANCELED' when 'failed' then 'FAILED' else upper(tx->>'status') end`;

/** A JSON list, or none for anything else (a record of an earlier version, a hand edit). */
const LIST_OF = (value: RawBuilder<unknown>) => sql`(case when jsonb_typeof(${value}) = 'array' then ${value} else '[]'::jsonb end)`;

/**
 * The moves the records of `rows` (business, area, record_key, body) hold: an order's payments and refunds,
 * or a register charge's transactions. The member is the one every line of the order names (none when its
 * lines name several). Each record's JSON is read once, as jsonb.
 */
const movesOf = (rows: RawBuilder<unknown>) => sql`
  with kept as (
    select r.business, r.area, r.record_key, r.body::jsonb as b from ${rows} r
    where r.area in ('extra.checkoutOrders', 'extra.registerCharges')
  ),
  orders as (
    select k.*, (select case when count(distinct line->>'business_member_token') = 1 then min(line->>'business_member_token') end
      from jsonb_array_elements(${LIST_OF(sql`k.b->'line_items'`)}) as line) as member
    from kept k where k.area = 'extra.checkoutOrders'
  ),
  payments as (
    select o.business, o.area, o.record_key, o.member, payment from orders o, jsonb_array_elements(${LIST_OF(sql`o.b->'payments'`)}) as payment
  )
  select business, area, record_key, payment->>'token', 'payment', 'orders', record_key, null,
    payment->>'designation', payment->'payment_method'->>'type', payment->>'state', member,
    record_cents(payment->'amount'->>'value'),
    coalesce(record_time(payment->>'succeeded_at'), record_time(payment->>'created_at'))
  from payments where payment->>'token' is not null
  union all
  select business, area, record_key, refund->>'token', 'refund', 'orders', record_key, payment->>'token',
    null, payment->'payment_method'->>'type', refund->>'state', member,
    record_cents(refund->'amount'->>'value'),
    coalesce(record_time(refund->>'succeeded_at'), record_time(refund->>'created_at'))
  from payments, jsonb_array_elements(${LIST_OF(sql`payment->'refunds'`)}) as refund where refund->>'token' is not null
  union all
  select k.business, k.area, k.record_key, tx->>'uuid',
    case when tx->>'designation' = 'refund' then 'refund' else 'payment' end, 'register', k.record_key, tx->>'refund_of',
    tx->>'designation', upper(tx->>'payment_type'), ${REGISTER_STATE}, k.b->>'provider_guid',
    round(abs(record_number(tx->>'total_amount')) * 100)::bigint,
    coalesce(record_time(tx->>'succeeded_at'), record_time(k.b->>'created_at'))
  from kept k, jsonb_array_elements(${LIST_OF(sql`k.b->'transactions'`)}) as tx
  where k.area = 'extra.registerCharges' and tx->>'uuid' is not null`;

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`
    create table money_moves (
      business text not null,
      area text not null,
      record_key text not null,
      token text not null,
      kind text not null check (kind in ('payment', 'refund')),
      checkout text not null check (checkout in ('orders', 'register')),
      order_token text not null,
      payment_token text,
      designation text,
      method text,
      state text,
      member text,
      amount_cents bigint,
      at timestamptz,
      primary key (business, area, record_key, kind, token),
      foreign key (business, area, record_key) references business_records (business, area, record_key) on delete cascade
    )`.execute(db);
  await sql`create index money_moves_by_day on money_moves (business, kind, at)`.execute(db);
  await sql`grant select, insert, update, delete on money_moves to zq_records`.execute(db);

  // Rewritten a statement at a time from the rows it changed, not row by row: a seed of a year of orders
  // is one statement, and a payment's write one row.
  await sql`
    create function add_money_moves() returns trigger language plpgsql as $$
    begin
      insert into money_moves ${movesOf(sql`added_rows`)} on conflict do nothing;
      return null;
    end
    $$`.execute(db);
  await sql`
    create function change_money_moves() returns trigger language plpgsql as $$
    begin
      delete from money_moves m using old_rows o
        where o.area in ('extra.checkoutOrders', 'extra.registerCharges')
          and m.business = o.business and m.area = o.area and m.record_key = o.record_key;
      insert into money_moves ${movesOf(sql`new_rows`)} on conflict do nothing;
      return null;
    end
    $$`.execute(db);
  // A record's own delete cascades to its moves.
  await sql`
    create trigger money_moves_added after insert on business_records
    referencing new table as added_rows for each statement execute function add_money_moves()`.execute(db);
  await sql`
    create trigger money_moves_changed after update on business_records
    referencing old table as old_rows new table as new_rows for each statement execute function change_money_moves()`.execute(db);

  // The moves of the records kept already, read in the upkeep scope (the records' policies bind their
  // owner too) and written before the table itself is walled.
  await sql`
    do $$ begin
      if not pg_has_role(current_user, 'zq_upkeep', 'member') then grant zq_upkeep to current_user; end if;
    end $$`.execute(db);
  await sql`grant select on business_records to zq_upkeep`.execute(db);
  await sql`grant insert on money_moves to zq_upkeep`.execute(db);
  await sql`select set_config('zq.business', '*', true), set_config('zq.seal', zq_seal('*'), true), set_config('role', 'zq_upkeep', true)`.execute(db);
  await sql`
    insert into money_moves ${movesOf(sql`business_records`)} on conflict do nothing`.execute(db);
  await sql`select set_config('role', 'none', true), set_config('zq.business', '', true), set_config('zq.seal', '', true)`.execute(db);
  await sql`revoke insert on money_moves from zq_upkeep`.execute(db);
  await sql`alter table money_moves enable row level security`.execute(db);
  await sql`alter table money_moves force row level security`.execute(db);
  await sql`create policy money_moves_of_the_business on money_moves using (${THE_BUSINESS}) with check (${THE_BUSINESS})`.execute(db);

  await sql`
    create view money with (security_invoker = true) as
      select m.business, m.kind, m.checkout, m.order_token, m.payment_token, m.token, m.designation, m.method, m.state,
        m.member, m.amount_cents, m.at, (m.at at time zone coalesce(z.name, 'UTC'))::date as day
      from money_moves m
        left join businesses b on b.token = m.business
        -- A zone PostgreSQL does not know would fail the whole query: such a business reads in UTC.
        left join pg_timezone_names z on z.name = b.timezone`.execute(db);
  await sql`grant select on money to zq_records`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await sql`drop view money`.execute(db);
  await sql`drop trigger money_moves_changed on business_records`.execute(db);
  await sql`drop trigger money_moves_added on business_records`.execute(db);
  await sql`drop function change_money_moves()`.execute(db);
  await sql`drop function add_money_moves()`.execute(db);
  await sql`drop table money_moves`.execute(db);
}
