import { type Kysely, sql } from 'kysely';

// One account of a salon's money over both checkouts: every payment and refund of the orders (whole
// cents) and of the older register (decimal dollars, here made whole cents) as a row of `money_moves`,
// kept by a trigger on the records' rows, so a write of one order rewrites that order's moves and
// nothing else. The view `money` names them with the business's day (in its zone, when it moved) for
// an accountant's SQL; "payments by day" for one salon is answered from the index on business, kind and
// instant, whatever the other salons hold. The table is behind the records' wall (0010): a business's
// sealed scope reaches its own moves only.

const THE_BUSINESS = sql`business = zq_scope()`;

// A register transaction's state in the orders' words.
const REGISTER_STATE = sql`case tx.value->>'status' when 'succeeded' then 'SUCCEEDED' when 'requires_capture' then 'PENDING'
  when 'canceled' then 'CANCELED' when 'failed' then 'FAILED' else upper(tx.value->>'status') end`;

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

  // The moves one record holds: an order's payments and refunds, or a register charge's transactions.
  // The member is the one every line of the order names (none when its lines name several).
  await sql`
    create function money_moves_of(row_business text, row_area text, row_key text, body json)
    returns setof money_moves language sql stable as $$
      select row_business, row_area, row_key, payment.value->>'token', 'payment', 'orders', row_key, null,
        payment.value->>'designation', payment.value->'payment_method'->>'type', payment.value->>'state', members.member,
        record_cents(payment.value->'amount'->>'value'),
        coalesce(record_time(payment.value->>'succeeded_at'), record_time(payment.value->>'created_at'))
      from record_list(body->'payments') as payments(list), json_array_elements(payments.list) as payment,
        (select case when count(distinct line->>'business_member_token') = 1 then min(line->>'business_member_token') end as member
         from json_array_elements(record_list(body->'line_items')) as line) as members
      where row_area = 'extra.checkoutOrders' and payment.value->>'token' is not null
      union all
      select row_business, row_area, row_key, refund.value->>'token', 'refund', 'orders', row_key, payment.value->>'token',
        null, payment.value->'payment_method'->>'type', refund.value->>'state', members.member,
        record_cents(refund.value->'amount'->>'value'),
        coalesce(record_time(refund.value->>'succeeded_at'), record_time(refund.value->>'created_at'))
      from record_list(body->'payments') as payments(list), json_array_elements(payments.list) as payment,
        json_array_elements(record_list(payment.value->'refunds')) as refund,
        (select case when count(distinct line->>'business_member_token') = 1 then min(line->>'business_member_token') end as member
         from json_array_elements(record_list(body->'line_items')) as line) as members
      where row_area = 'extra.checkoutOrders' and refund.value->>'token' is not null
      union all
      select row_business, row_area, row_key, tx.value->>'uuid',
        case when tx.value->>'designation' = 'refund' then 'refund' else 'payment' end, 'register', row_key, tx.value->>'refund_of',
        tx.value->>'designation', upper(tx.value->>'payment_type'), ${REGISTER_STATE}, body->>'provider_guid',
        round(abs(record_number(tx.value->>'total_amount')) * 100)::bigint,
        coalesce(record_time(tx.value->>'succeeded_at'), record_time(body->>'created_at'))
      from json_array_elements(record_list(body->'transactions')) as tx
      where row_area = 'extra.registerCharges' and tx.value->>'uuid' is not null
    $$`.execute(db);

  await sql`
    create function keep_money_moves() returns trigger language plpgsql as $$
    begin
      if tg_op in ('UPDATE', 'DELETE') then
        delete from money_moves where business = old.business and area = old.area and record_key = old.record_key;
      end if;
      if tg_op in ('INSERT', 'UPDATE') then
        insert into money_moves select * from money_moves_of(new.business, new.area, new.record_key, new.body)
        on conflict do nothing;
        return new;
      end if;
      return old;
    end
    $$`.execute(db);
  // Only the two money areas pay the trigger's cost; the row's own delete cascades to its moves.
  await sql`
    create trigger money_moves_kept after insert or update on business_records
    for each row when (new.area in ('extra.checkoutOrders', 'extra.registerCharges')) execute function keep_money_moves()`.execute(db);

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
    insert into money_moves
    select m.* from business_records r, money_moves_of(r.business, r.area, r.record_key, r.body) as m
    where r.area in ('extra.checkoutOrders', 'extra.registerCharges')
    on conflict do nothing`.execute(db);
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
  await sql`drop trigger money_moves_kept on business_records`.execute(db);
  await sql`drop function keep_money_moves()`.execute(db);
  // The function returns the table's rows, so it goes first.
  await sql`drop function money_moves_of(text, text, text, json)`.execute(db);
  await sql`drop table money_moves`.execute(db);
}
