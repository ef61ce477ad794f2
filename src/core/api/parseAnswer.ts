import { z } from 'zod';

export {
  MALFORMED_ANSWER,
  MALFORMED_ANSWER_MESSAGE,
  malformedAnswerOf,
  parseAnswer,
  type MalformedAnswer,
} from './checkedAnswer';

/** Money the wire carries as whole cents. */
export const wireCents = z.number().int().nonnegative();
/** A signed amount of whole cents (a refund or an adjustment may be negative). */
export const wireSignedCents = z.number().int();
/** Money the wire carries as dollars: a finite number, or a decimal string ("12.50"). */
export const wireDollars = z.union([z.number().finite().nonnegative(), z.string().regex(/^\d+(\.\d+)?$/)]);
