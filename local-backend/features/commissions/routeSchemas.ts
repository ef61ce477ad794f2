import { z } from 'zod';

import type { RouteSchema } from '../../routeSchemas';
import { isWholeCentsTarget, MAX_GOAL_TARGET } from './goalsRules';
import { EFFECTIVE_DATE, MAX_POLICIES_PER_REQUEST } from './policies';

// What the goals' and the commission policies' routes take, checked at the route; their refusals carry a
// field and a message, no code, as the handlers' own do. Each policy of a save is checked by the handler,
// against the business's records, in the order the policies come.

const target = z
  .number()
  // Read when a request comes: goals.ts and this module may load in either order.
  .refine((value) => isWholeCentsTarget(value), { error: 'whole cents' })
  .refine((value) => value > 0, { error: 'zero' })
  .refine((value) => value <= MAX_GOAL_TARGET, { error: 'too high' });

const targetWrite = (method: string): RouteSchema => ({
  method,
  path: method === 'POST' ? '/api/v3/goals' : '/api/v3/goals/target',
  body: z.looseObject({ target_amount: target }),
  refusals: {
    '': { message: 'Target amount must be a number', field: 'target_amount' },
    'target_amount:whole cents': { message: 'Target amount must be whole cents', field: 'target_amount' },
    'target_amount:zero': { message: 'Goal must be greater than 0', field: 'target_amount' },
    'target_amount:too high': { message: 'Goal cannot be greater than 100,000', field: 'target_amount' },
  },
});

export const commissionsRouteSchemas: readonly RouteSchema[] = [
  targetWrite('POST'),
  targetWrite('PATCH'),
  {
    method: 'GET',
    path: '/api/v4/commissions/policies',
    query: z.looseObject({ effective_date: z.string().refine((date) => EFFECTIVE_DATE.test(date)) }),
    refusals: { '': { message: 'effective_date must be a date, YYYY-MM-DD', field: 'effective_date' } },
  },
  {
    method: 'POST',
    path: '/api/v4/commissions/policies',
    body: z.looseObject({
      business_token: z.string().min(1),
      policies: z.array(z.unknown()).max(MAX_POLICIES_PER_REQUEST, { error: 'too many' }),
    }),
    refusals: {
      '': { message: 'business_token is required', field: 'business_token' },
      policies: { message: 'policies must be a list', field: 'policies' },
      'policies:too many': { message: `At most ${MAX_POLICIES_PER_REQUEST} policies per request`, field: 'policies' },
    },
  },
];
