import { z } from 'zod';

import { fieldsOfAnyBody, refusal, type RouteCheck } from '../../routeSchemas';
import { teamMembers } from '../team';
import { findEntry, mayUseWaitlistOf, scopeOf } from './waitlistRules';

// What a waitlist entry's create and fill take, refused at the route with their handlers' answers (422,
// their codes), in the order the handlers check. A caller the handler turns away first (a provider or
// entry not found, a calendar not theirs to change, an entry closed already) gets its answer; which
// client and services exist and what the entry holds stay with the handlers.

/** A date-time text the handler reads (trimmed); any other value it reads as none. */
const dateTime = z.unknown().refine((value) => typeof value === 'string' && !Number.isNaN(new Date(value.trim()).getTime()));

export const waitlistEntrySchema: RouteCheck = {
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
  admits: (request, params) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return false;
    const isProvider = teamMembers(scope.businessToken).some((member) => member.guid === params.guid && !member.deleted);
    return isProvider && mayUseWaitlistOf(scope, params.guid ?? '', 'edit');
  },
};

export const waitlistFillSchema: RouteCheck = {
  // A guid that is no text is none of the entry's.
  body: fieldsOfAnyBody({ start_time: dateTime, services_guids: z.array(z.string().min(1)).min(1) }),
  refusals: {
    start_time: refusal('Please select date & time', 'start_time', 'invalid_start_time'),
    services_guids: refusal('Please select at least one service of this entry', 'services_guids', 'invalid_services'),
  },
  admits: (request, params) => {
    const scope = scopeOf(request);
    if (scope instanceof Response) return false;
    const entry = findEntry(scope, params.id ?? '');
    return entry?.user_guid === params.guid && entry.status === 'unfilled' && mayUseWaitlistOf(scope, entry.user_guid, 'edit');
  },
};

export const waitlistRemovalSchema: RouteCheck = {
  // A closed entry is filled or removed; anything but true or false would read as removed.
  body: fieldsOfAnyBody({ mark_as_filled: z.boolean().nullish() }),
  refusals: { '': refusal('mark_as_filled must be true or false', 'mark_as_filled', 'invalid_mark_as_filled') },
};
