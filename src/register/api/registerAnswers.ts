import { z } from 'zod';

// What the register reads of its v3 answers, where money is dollars: a number, or a decimal text.
// Every object is loose, so the fields the register ignores (and a real back end's extras) pass through.

/** Dollars that may be below zero: a refund's transaction carries its amount negative. */
const signedDollars = z.union([z.number().finite(), z.string().regex(/^-?\d+(\.\d+)?$/)]);
const dollars = z.union([z.number().finite().nonnegative(), z.string().regex(/^\d+(\.\d+)?$/)]);

const transactionSchema = z.looseObject({
  uuid: z.string().min(1),
  amount: signedDollars,
  total_amount: signedDollars.nullish(),
  refundable_amount: dollars.nullish(),
  client_fee: dollars.nullish(),
});

export const createdChargeAnswerSchema = z.looseObject({ data: z.looseObject({ charge: z.looseObject({ guid: z.string().min(1) }) }) });

export const transactionAnswerSchema = z.looseObject({ data: transactionSchema });

export const openChargeAnswerSchema = z.looseObject({
  data: z.looseObject({
    guid: z.string().min(1),
    line_items: z.array(z.looseObject({ price: dollars.nullish(), discount_amount: dollars.nullish() })).optional(),
    transactions: z.array(transactionSchema).optional(),
  }),
});

export const openChargesAnswerSchema = z.looseObject({
  data: z.array(z.looseObject({ amount_due: dollars.nullish() })),
});
