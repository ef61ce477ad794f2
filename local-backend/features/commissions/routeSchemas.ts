import { z } from 'zod';

import type { RouteCheck } from '../../routeSchemas';
import { isWholeCentsTarget, MAX_GOAL_TARGET } from './goalsRules';

// What a goal's target takes, checked at its routes (a new goal, a changed target); its refusals carry a
// field and a message, no code, as the handlers' own do.

const target = z
  .number()
  // Read when a request comes: goals.ts and this module may load in either order.
  .refine((value) => isWholeCentsTarget(value), { error: 'whole cents' })
  .refine((value) => value > 0, { error: 'zero' })
  .refine((value) => value <= MAX_GOAL_TARGET, { error: 'too high' });

export const goalTargetSchema: RouteCheck = {
  body: z.looseObject({ target_amount: target }),
  refusals: {
    '': { message: 'Target amount must be a number', field: 'target_amount' },
    'target_amount:whole cents': { message: 'Target amount must be whole cents', field: 'target_amount' },
    'target_amount:zero': { message: 'Goal must be greater than 0', field: 'target_amount' },
    'target_amount:too high': { message: 'Goal cannot be greater than 100,000', field: 'target_amount' },
  },
};
