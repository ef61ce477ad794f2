import { sql } from 'kysely';

import { asBusiness } from './keptState';
import type { Database } from './postgres/openDatabase';

// The money of a business read with SQL straight from its stored rows (the records' views), as a check
// on the figures the handlers work out in the process: days are the business's, `at time zone` its zone;
// money moves when it went through (a card captured, a refund settled), not when it was asked for.

/** Money taken and given back on one business day with one method ("card", "cash"…, in small letters), in cents. */
export type StoredMoney = { day: string; method: string; takenCents: number; refundedCents: number };

/** Every business day's money by method, over both checkouts: the current one's payments and refunds, the older register's transactions. */
export async function storedMoneyByDay(database: Database, business: string, zone: string): Promise<StoredMoney[]> {
  const { rows } = await asBusiness(database, business, (trx) =>
    sql<{ day: string; method: string; taken: string | number; refunded: string | number }>`
      with moves as (
        select coalesce(p.succeeded_at, p.created_at) as at, p.method, p.amount_cents as taken, 0::bigint as refunded
        from order_payments p where p.state = 'SUCCEEDED'
        union all
        select coalesce(r.succeeded_at, r.created_at), p.method, 0, r.amount_cents
        from order_refunds r
        join order_payments p on p.business = r.business and p.order_token = r.order_token and p.token = r.payment_token
        where r.state = 'SUCCEEDED'
        union all
        select t.succeeded_at, t.payment_type,
          case when t.designation = 'refund' then 0 else round(t.total_amount * 100)::bigint end,
          case when t.designation = 'refund' then round(abs(t.total_amount) * 100)::bigint else 0 end
        from register_transactions t where t.status = 'succeeded' and t.succeeded_at is not null
      )
      select to_char(at at time zone ${zone}, 'YYYY-MM-DD') as day, lower(method) as method, sum(taken) as taken, sum(refunded) as refunded
      from moves group by 1, 2 order by 1, 2`.execute(trx),
  );
  return rows.map((row) => ({ day: row.day, method: row.method, takenCents: Number(row.taken), refundedCents: Number(row.refunded) }));
}

/** Tips of the sales made on each business day (a sale's day: its first purchase payment's), in cents. */
export type StoredTips = { day: string; tipCents: number; percentageTips: number };

/**
 * Each business day's tips: an order's tip as its cart named it in cents, the older register's tip lines
 * and charge tips. A tip named as a percentage depends on the order's whole reckoning, so it is only
 * counted (`percentageTips`), for a caller to know the day's sum leaves it out.
 */
export async function storedTipsByDay(database: Database, business: string, zone: string): Promise<StoredTips[]> {
  const { rows } = await asBusiness(database, business, (trx) =>
    sql<{ day: string; tips: string | number; percentage_tips: string | number }>`
      with sold as (
        select
          (select min(coalesce(p.succeeded_at, p.created_at)) from order_payments p
            where p.business = o.business and p.order_token = o.token and p.state = 'SUCCEEDED' and p.designation = 'PURCHASE') as at,
          coalesce((o.body->'gratuity_intent'->'amount'->>'value')::bigint, 0) as tip,
          (o.body->'gratuity_intent'->'amount'->>'value' is null and o.body->'gratuity_intent'->>'percentage' is not null) as by_percentage
        from orders o
        union all
        select
          (select min(t.succeeded_at) from register_transactions t
            where t.business = c.business and t.charge_guid = c.record_key and t.status = 'succeeded' and t.designation = 'payment'),
          round((coalesce((c.body->>'gratuity_amount')::numeric, 0) + coalesce((
            select sum((line->>'price')::numeric - coalesce((line->>'discount_amount')::numeric, 0))
            from json_array_elements(c.body->'line_items') as line where line->>'item_type' = 'gratuity'
          ), 0)) * 100)::bigint,
          false
        from business_records c where c.area = 'extra.registerCharges'
      )
      select to_char(at at time zone ${zone}, 'YYYY-MM-DD') as day, sum(tip) as tips, count(*) filter (where by_percentage) as percentage_tips
      from sold where at is not null group by 1 order by 1`.execute(trx),
  );
  return rows.map((row) => ({ day: row.day, tipCents: Number(row.tips), percentageTips: Number(row.percentage_tips) }));
}

// What reaches the payout balance is a card's money: these methods are not.
const OFF_BALANCE_METHODS = ['cash', 'other', 'gift_card', 'mark_as_paid', 'no_show_forgiven', 'external', 'check'];

/** The payout holder's card money up to `now` (payments in, refunds out), the part of it moved on `today`, and the payouts made. */
export type StoredCardBalance = { cardCents: number; todayCardCents: number; paidOutCents: number };

export async function storedCardBalance(database: Database, business: string, zone: string, now: Date, holder = 'business'): Promise<StoredCardBalance> {
  const at = now.toISOString();
  const { rows } = await asBusiness(database, business, (trx) =>
    sql<{ card: string | number; today: string | number; paid_out: string | number }>`
      with moves as (
        select coalesce(p.succeeded_at, p.created_at) as at, p.method, p.amount_cents as cents
        from order_payments p where p.state = 'SUCCEEDED'
        union all
        select coalesce(r.succeeded_at, r.created_at), p.method, -r.amount_cents
        from order_refunds r
        join order_payments p on p.business = r.business and p.order_token = r.order_token and p.token = r.payment_token
        where r.state = 'SUCCEEDED'
        union all
        select t.succeeded_at, t.payment_type, round(t.total_amount * 100)::bigint
        from register_transactions t where t.status = 'succeeded' and t.succeeded_at is not null
      ),
      card as (
        select * from moves where lower(method) <> all(${OFF_BALANCE_METHODS}::text[]) and at <= ${at}::timestamptz
      )
      select
        (select coalesce(sum(cents), 0) from card) as card,
        (select coalesce(sum(cents), 0) from card where (at at time zone ${zone})::date = (${at}::timestamptz at time zone ${zone})::date) as today,
        (select coalesce(sum((payout->>'amountCents')::bigint), 0)
          from business_records h, json_array_elements(h.body->'payouts') as payout
          where h.area = 'extra.payoutHolders' and h.body->>'holder' = ${holder}
            and payout->>'status' not in ('cancelled', 'failed') and (payout->>'created_at')::timestamptz <= ${at}::timestamptz) as paid_out`.execute(trx),
  );
  const [row] = rows;
  return { cardCents: Number(row.card), todayCardCents: Number(row.today), paidOutCents: Number(row.paid_out) };
}

/** Each product's stock as its row holds it. */
export const storedStock = (database: Database, business: string) =>
  asBusiness(database, business, (trx) => sql<{ token: string; stock: number | null }>`select token, stock from products order by token`.execute(trx)).then(({ rows }) => rows);

/** Each gift card's balance as its row holds it, in cents. */
export const storedGiftCards = (database: Database, business: string) =>
  asBusiness(database, business, (trx) =>
    sql<{ id: string; code: string; remaining_cents: string | number }>`select id, code, remaining_balance as remaining_cents from gift_cards order by id`.execute(trx),
  ).then(({ rows }) => rows.map((row) => ({ id: row.id, code: row.code, remainingCents: Number(row.remaining_cents) })));
