import { z } from 'zod';

import { fieldsOfAnyBody, refusal, type RouteSchema } from '../../routeSchemas';

// What a waitlist entry's create and fill take, refused at the route with their handlers' answers (422,
// their codes), in the order the handlers check. Which client, services and provider exist, what the
// entry holds and whether it is still open stay with the handlers.

/** A date-time text the handler reads (trimmed); any other value it reads as none. */
const dateTime = z.unknown().refine((value) => typeof value === 'string' && !Number.isNaN(new Date(value.trim()).getTime()));

export const waitlistRouteSchemas: readonly RouteSchema[] = [
  {
    method: 'POST',
    path: '/api/v3/team_members/:guid/waitlists',
    body: fieldsOfAnyBody({
      client_id: z.number().refine(Number.isSafeInteger),
      services_guids: z.array(z.string().min(1)).min(1),
      // Whether it is still ahead of now is the handler's to judge, by its clock.
      expires_at: dateTime,
    }),
    refusals: {
      client_id: refusal('Client not found', 'client_id', 'client_not_found'),
      services_guids: refusal('Please select at least one available service', 'services_guids', 'invalid_services'),
      expires_at: refusal('The valid-until date must be in the future', 'expires_at', 'invalid_expires_at'),
    },
  },
  {
    method: 'POST',
    path: '/api/v3/team_members/:guid/waitlists/:id/fill',
    // A guid that is no text is none of the entry's.
    body: fieldsOfAnyBody({ start_time: dateTime, services_guids: z.array(z.string().min(1)).min(1) }),
    refusals: {
      start_time: refusal('Please select date & time', 'start_time', 'invalid_start_time'),
      services_guids: refusal('Please select at least one service of this entry', 'services_guids', 'invalid_services'),
    },
  },
];
