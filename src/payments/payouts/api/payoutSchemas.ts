/*
 * Checks with zod what the app reads from three payments answers: the balance, a single payout and
 * the history. Amounts must be finite numbers of zero or more, so "12.50" as text fails the parse.
 */
import { z } from 'zod';

// What the app reads of each answer; fields it ignores pass through untouched.
const dollars = z.number().finite().nonnegative();
const shortDestinationSchema = z.looseObject({ type: z.string() });

/**
 * The daily limit and the destinations may be null or absent, so readers must handle both.
 */
export const instantPayoutBalanceSchema = z.looseObject({
  data: z.looseObject({
    total_available: dollars,
    total_instant_available: dollars,
    instant_payouts_fee_rate: z.number().finite().nonnegative(),
    instant_payouts_eligible: z.boolean(),
    instant_payouts_daily_limit: dollars.nullish(),
    instant_payout_destinations: z.array(shortDestinationSchema).nullish(),
  }),
});

export const instantPayoutSchema = z.looseObject({
  data: z.looseObject({
    uuid: z.string().min(1),
    amount: dollars,
    total_fee: dollars,
    net_amount: dollars,
    estimated_arrives_at: z.string(),
    type: z.string(),
    destination: shortDestinationSchema,
    status: z.string(),
  }),
});

/**
 * An empty list passes, but one bad entry fails the whole answer.
 */
export const payoutsHistorySchema = z.looseObject({
  data: z.array(
    z.looseObject({
      uuid: z.string().min(1),
      created_at: z.string(),
      type: z.string(),
      status: z.string(),
      amount: dollars,
    }),
  ),
});
