import { z } from 'zod';

import { fieldsOfAnyBody, pageFormSchema, type RouteCheck } from '../../routeSchemas';

// What the gift cards' routes and the memberships page take, refused as their handlers refuse it. The business a
// search names, and every balance, stay with the handlers.

const unknownValue = (message: string) => ({ code: 'UNKNOWN_VALUE', type: 'invalid_request', message });

// The web app's memberships page adds a plan from its form; the handler reads the price's digits itself.
export const membershipsPageFormSchema = pageFormSchema({ name: z.string(), price: z.string().max(12) });

export const clientGiftCardsSearchSchema: RouteCheck = {
  // A client's cards, named by the client's token; a token that is no text would list every card.
  body: fieldsOfAnyBody({ filters: fieldsOfAnyBody({ client_token: z.string().nullish() }).nullish() }),
  refusals: { '': unknownValue("filters.client_token must be a client's token.") },
};
