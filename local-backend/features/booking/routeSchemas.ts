import { z } from 'zod';

import { fieldsOfAnyBody, inOrder, refusal, type RouteSchema } from '../../routeSchemas';
import { conflictsCountSchema } from '../appointments';

// What the booking form's checks take, refused at the route with their handlers' answers (422, the field
// named), in the order the handlers check. Whether the body names the caller's business, and which
// equipment it holds, stay with the handlers.

/** A time as the availability reads it (`Date.parse` of its text; none is no time). */
const time = z.unknown().refine((value) => !Number.isNaN(Date.parse(String(value ?? ''))));

export const bookingRouteSchemas: readonly RouteSchema[] = [
  conflictsCountSchema('v3'),
  {
    method: 'POST',
    path: '/api/v3/schedules/resource_availability',
    body: inOrder(
      fieldsOfAnyBody({ from: time, to: time }).refine((range) => Date.parse(String(range.to)) >= Date.parse(String(range.from)), { path: ['from'] }),
      z.looseObject({ resource_tokens: z.array(z.string()) }),
    ),
    refusals: {
      '': refusal('A time range that ends after it starts is needed.', 'from'),
      resource_tokens: refusal('Resource tokens are not valid.', 'resource_tokens'),
    },
  },
  {
    method: 'POST',
    path: '/api/v4/service-requirements/search',
    body: fieldsOfAnyBody({
      filters: fieldsOfAnyBody({ service_tokens: z.array(z.string()).optional() }),
      pagination: fieldsOfAnyBody({
        size: z
          .unknown()
          .refine((value) => {
            const size = Number(value ?? 50);
            return Number.isInteger(size) && size > 0;
          })
          .optional(),
      }),
    }),
    refusals: {
      'filters.service_tokens': refusal('Service tokens are not valid.', 'filters.service_tokens'),
      'pagination.size': refusal('size must be a positive whole number', 'pagination.size'),
    },
  },
];
