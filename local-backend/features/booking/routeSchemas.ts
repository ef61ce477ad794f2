import { z } from 'zod';

import { businessScope } from '../../businessScope';
import { readJson } from '../../http';
import { fieldsOfAnyBody, inOrder, refusal, type RouteCheck } from '../../routeSchemas';

// What the booking form's checks take, refused at the route with their handlers' answers (422, the field
// named), in the order the handlers check. A caller the handler turns away first (no business chosen, a
// search of another business's) gets its answer; which equipment the business holds stays with the handlers.

/** The caller's business, when a business is chosen. */
function businessOf(request: Request): string | null {
  const scope = businessScope(request);
  return scope instanceof Response ? null : scope.businessToken;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A time as the availability reads it (`Date.parse` of its text; none is no time). */
const time = z.unknown().refine((value) => !Number.isNaN(Date.parse(String(value ?? ''))));

export const resourceAvailabilitySchema: RouteCheck = {
  body: inOrder(
    fieldsOfAnyBody({ from: time, to: time }).refine((range) => Date.parse(String(range.to)) >= Date.parse(String(range.from)), { path: ['from'] }),
    z.looseObject({ resource_tokens: z.array(z.string()) }),
  ),
  refusals: {
    '': refusal('A time range that ends after it starts is needed.', 'from'),
    resource_tokens: refusal('Resource tokens are not valid.', 'resource_tokens'),
  },
  admits: (request) => Boolean(businessOf(request)),
};

export const serviceRequirementsSearchSchema: RouteCheck = {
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
  // The search names its business in the body; another one's is refused (403) before anything else.
  admits: async (request) => {
    const business = businessOf(request);
    const body = await readJson(request);
    const filters = isRecord(body) && isRecord(body.filters) ? body.filters : {};
    return Boolean(business) && filters.business_token === business;
  },
};
