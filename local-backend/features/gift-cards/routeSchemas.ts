import { z } from 'zod';

import { fieldsOfAnyBody, pageFormSchema, type RouteSchema } from '../../routeSchemas';
import { MEMBERSHIP_PAGE_MAX } from '../checkout/membershipCatalog';

// What the gift cards' and memberships' routes take, refused as their handlers refuse it. The business a
// search names, and every balance, stay with the handlers.

export { MEMBERSHIP_PAGE_MAX };

const unknownValue = (message: string) => ({ code: 'UNKNOWN_VALUE', type: 'invalid_request', message });

export const giftCardsRouteSchemas: readonly RouteSchema[] = [
  // The web app's memberships page adds a plan from its form; the handler reads the price's digits itself.
  pageFormSchema('/web/account/memberships', { name: z.string(), price: z.string().max(12) }),
  {
    method: 'POST',
    path: '/api/v4/memberships/search',
    body: fieldsOfAnyBody({
      pagination: fieldsOfAnyBody({
        cursor: z.string().regex(/^\d*$/).nullish(),
        size: z.number().refine((size) => Number.isInteger(size) && size >= 1 && size <= MEMBERSHIP_PAGE_MAX).nullish(),
      }),
      identifiers: z.array(z.string()).nullish(),
    }),
    refusals: {
      '': unknownValue('pagination.cursor must be a cursor of this search.'),
      'pagination.cursor': unknownValue('pagination.cursor must be a cursor of this search.'),
      'pagination.size': unknownValue(`pagination.size must be a whole number from 1 to ${MEMBERSHIP_PAGE_MAX}.`),
      identifiers: unknownValue('identifiers must be a list of tokens.'),
    },
  },
  {
    // A client's cards, named by the client's token; a token that is no text would list every card.
    method: 'POST',
    path: '/api/v4/clients/gift_cards/search',
    body: fieldsOfAnyBody({ filters: fieldsOfAnyBody({ client_token: z.string().nullish() }).nullish() }),
    refusals: { '': unknownValue("filters.client_token must be a client's token.") },
  },
];
