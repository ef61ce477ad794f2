import { type Kysely, sql } from 'kysely';

// A business's store (its orders, clients, products, gift cards…) is kept one row per record, so a write
// stores the records it changed and a query reads the records themselves. The store's row in `state_areas`
// stays as its head: its version moves with every write of the store (what other processes catch up on),
// and `kept_as_records` says its records are in `business_records` rather than in its body. A record is
// its JSON text (`json` keeps the text as written, key order included); `exact` holds the rare record JSON
// cannot carry as it is (a date, a map), which is then read from there.
// Views name the main records' fields (orders, their lines, payments and refunds, products, gift cards,
// clients, appointments, the register's charges and transactions, client credit moves);
// they read as the caller, so row-level security keeps them to the transaction's businesses. Checks hold
// the rules a record may never break, whichever handler wrote it.

const VIEWS = [
  'orders',
  'order_lines',
  'order_payments',
  'order_refunds',
  'products',
  'gift_cards',
  'clients',
  'appointments',
  'register_charges',
  'register_transactions',
  'client_credit_moves',
];

const THE_BUSINESS = sql`business = any(string_to_array(current_setting('zq.business', true), ','))`;

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`alter table state_areas add column kept_as_records boolean not null default false`.execute(db);
  // An order's payments are whole cents, none below zero, and no payment is refunded beyond its amount.
  await sql`
    create function order_money_holds(body json) returns boolean language sql immutable as $$
      select coalesce(bool_and(
        (payment->'amount'->>'value')::numeric >= 0
        and (payment->'amount'->>'value')::numeric = trunc((payment->'amount'->>'value')::numeric)
        and coalesce((
          select sum((refund->'amount'->>'value')::numeric)
          from json_array_elements(coalesce(payment->'refunds', '[]'::json)) as refund
          where refund->>'state' = 'SUCCEEDED'
        ), 0) <= (payment->'amount'->>'value')::numeric
      ), true)
      from json_array_elements(coalesce(body->'payments', '[]'::json)) as payment
    $$`.execute(db);
  await sql`
    create table business_records (
      business text not null,
      area text not null,
      record_key text not null,
      position integer not null,
      body json not null,
      exact bytea,
      version bigint not null,
      primary key (business, area, record_key),
      foreign key (business, area) references state_areas (business, area) on delete cascade,
      constraint stock_is_never_negative
        check (area <> 'extra.retailItems' or coalesce((body->>'count')::numeric, 0) >= 0),
      constraint gift_card_balance_is_never_negative
        check (area <> 'extra.olderGiftCards' or coalesce((body->>'remaining_balance')::numeric, 0) >= 0),
      constraint order_version_is_whole
        check (area <> 'extra.checkoutOrders' or (body->>'version')::numeric = trunc((body->>'version')::numeric)),
      constraint order_money_holds
        check (area <> 'extra.checkoutOrders' or order_money_holds(body))
    )`.execute(db);
  await sql`create index business_records_by_area on business_records (business, area, position)`.execute(db);
  await sql`grant select, insert, update, delete on business_records to zq_records`.execute(db);
  await sql`alter table business_records enable row level security`.execute(db);
  await sql`create policy business_records_of_the_business on business_records using (${THE_BUSINESS}) with check (${THE_BUSINESS})`.execute(db);

  await sql`
    create view orders with (security_invoker = true) as
      select business, record_key as token, (body->>'version')::integer as version, body->>'client_token' as client_token, body
      from business_records where area = 'extra.checkoutOrders'`.execute(db);
  await sql`
    create view order_lines with (security_invoker = true) as
      select o.business, o.record_key as order_token, line.ordinality as position, line.value->>'token' as token,
        line.value->>'type' as type, line.value->>'name' as name, (line.value->'price'->>'value')::bigint as price_cents,
        (line.value->'quantity'->>'amount')::numeric as quantity
      from business_records o, json_array_elements(o.body->'line_items') with ordinality as line
      where o.area = 'extra.checkoutOrders'`.execute(db);
  await sql`
    create view order_payments with (security_invoker = true) as
      select o.business, o.record_key as order_token, payment.ordinality as position, payment.value->>'token' as token, payment.value->>'state' as state,
        payment.value->>'designation' as designation, (payment.value->'amount'->>'value')::bigint as amount_cents,
        payment.value->'payment_method'->>'type' as method, (payment.value->>'created_at')::timestamptz as created_at
      from business_records o, json_array_elements(o.body->'payments') with ordinality as payment
      where o.area = 'extra.checkoutOrders'`.execute(db);
  await sql`
    create view order_refunds with (security_invoker = true) as
      select o.business, o.record_key as order_token, payment.value->>'token' as payment_token, refund.ordinality as position, refund.value->>'token' as token,
        refund.value->>'state' as state, (refund.value->'amount'->>'value')::bigint as amount_cents,
        (refund.value->>'created_at')::timestamptz as created_at
      from business_records o, json_array_elements(o.body->'payments') as payment, json_array_elements(payment.value->'refunds') with ordinality as refund
      where o.area = 'extra.checkoutOrders'`.execute(db);
  await sql`
    create view products with (security_invoker = true) as
      select business, record_key as token, body->>'name' as name, (body->>'price')::numeric as price,
        (body->>'count')::integer as stock
      from business_records where area = 'extra.retailItems'`.execute(db);
  await sql`
    create view gift_cards with (security_invoker = true) as
      select business, record_key as id, body->>'redemption_code' as code, (body->>'initial_balance')::numeric as initial_balance,
        (body->>'remaining_balance')::numeric as remaining_balance
      from business_records where area = 'extra.olderGiftCards'`.execute(db);
  await sql`
    create view clients with (security_invoker = true) as
      select business, record_key as token, (body->>'id')::bigint as id, body->>'first_name' as first_name, body->>'last_name' as last_name,
        body->>'email' as email, body->>'phone' as phone
      from business_records where area = 'extra.clients'`.execute(db);
  await sql`
    create view appointments with (security_invoker = true) as
      select business, body->'record'->>'guid' as guid, body->>'list' as list, body->'record'->>'status' as status,
        (body->'record'->>'start_time')::timestamptz as starts_at, body->'record'->>'provider_guid' as member_guid
      from business_records where area = 'extra.appointments'`.execute(db);
  await sql`
    create view register_charges with (security_invoker = true) as
      select business, record_key as guid, body->>'chargeable_type' as chargeable_type, body->>'chargeable_guid' as chargeable_guid,
        (body->>'client_id')::bigint as client_id, (body->>'created_at')::timestamptz as created_at
      from business_records where area = 'extra.registerCharges'`.execute(db);
  await sql`
    create view register_transactions with (security_invoker = true) as
      select c.business, c.record_key as charge_guid, tx.value->>'uuid' as uuid, tx.value->>'status' as status,
        tx.value->>'designation' as designation, (tx.value->>'total_amount')::numeric as total_amount,
        tx.value->>'payment_type' as payment_type, (tx.value->>'succeeded_at')::timestamptz as succeeded_at
      from business_records c, json_array_elements(c.body->'transactions') as tx
      where c.area = 'extra.registerCharges'`.execute(db);
  await sql`
    create view client_credit_moves with (security_invoker = true) as
      select business, record_key as token, body->>'type' as type, body->>'state' as state, body->>'order_token' as order_token,
        body->>'source_token' as source_token, (body->>'quantity')::numeric as quantity
      from business_records where area = 'extra.clientCreditTransactions'`.execute(db);
  for (const view of VIEWS) {
    await sql`grant select on ${sql.table(view)} to zq_records`.execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const view of [...VIEWS].reverse()) {
    await sql`drop view ${sql.table(view)}`.execute(db);
  }
  // A record's JSON cannot be put back into its store's whole body here: going back would lose them.
  const { rows } = await sql<{ any: boolean }>`select exists (select 1 from business_records) as any`.execute(db);
  if (rows[0]?.any) throw new Error('Records are kept one per row: a back end of this version must read them out first');
  await sql`drop table business_records`.execute(db);
  await sql`drop function order_money_holds(json)`.execute(db);
  await sql`alter table state_areas drop column kept_as_records`.execute(db);
}
