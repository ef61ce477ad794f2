import { type Kysely, sql } from 'kysely';

// A payment or refund that waits (a card until it is captured, a refund until the processor answers)
// moves the money when it goes through, which may be another business day than when it was asked for.
// The views of the orders' payments and refunds name that instant too (`succeeded_at`), so a query of
// a day's money counts it on the day the figures do. The columns come last: `create or replace` keeps
// each view's grants and what its callers select.

const PAYMENTS_BEFORE = sql`
  select o.business, o.record_key as order_token, payment.ordinality as position, payment.value->>'token' as token, payment.value->>'state' as state,
    payment.value->>'designation' as designation, (payment.value->'amount'->>'value')::bigint as amount_cents,
    payment.value->'payment_method'->>'type' as method, (payment.value->>'created_at')::timestamptz as created_at`;

const REFUNDS_BEFORE = sql`
  select o.business, o.record_key as order_token, payment.value->>'token' as payment_token, refund.ordinality as position, refund.value->>'token' as token,
    refund.value->>'state' as state, (refund.value->'amount'->>'value')::bigint as amount_cents,
    (refund.value->>'created_at')::timestamptz as created_at`;

const PAYMENTS_FROM = sql`
  from business_records o, json_array_elements(o.body->'payments') with ordinality as payment
  where o.area = 'extra.checkoutOrders'`;

const REFUNDS_FROM = sql`
  from business_records o, json_array_elements(o.body->'payments') as payment, json_array_elements(payment.value->'refunds') with ordinality as refund
  where o.area = 'extra.checkoutOrders'`;

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`
    create or replace view order_payments with (security_invoker = true) as
      ${PAYMENTS_BEFORE}, (payment.value->>'succeeded_at')::timestamptz as succeeded_at
      ${PAYMENTS_FROM}`.execute(db);
  await sql`
    create or replace view order_refunds with (security_invoker = true) as
      ${REFUNDS_BEFORE}, (refund.value->>'succeeded_at')::timestamptz as succeeded_at
      ${REFUNDS_FROM}`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // A view's column cannot be taken away in place: each is made again as it was, with its grant.
  for (const [view, columns, from] of [
    ['order_payments', PAYMENTS_BEFORE, PAYMENTS_FROM],
    ['order_refunds', REFUNDS_BEFORE, REFUNDS_FROM],
  ] as const) {
    await sql`drop view ${sql.table(view)}`.execute(db);
    await sql`create view ${sql.table(view)} with (security_invoker = true) as ${columns} ${from}`.execute(db);
    await sql`grant select on ${sql.table(view)} to zq_records`.execute(db);
  }
}
