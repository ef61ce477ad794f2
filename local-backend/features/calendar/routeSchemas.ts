import { z } from 'zod';

import { businessScope } from '../../businessScope';
import { fieldsOfAnyBody, inOrder, refusal, type RouteCheck } from '../../routeSchemas';
import { isActiveMember, mayUpdateWorkingHours } from './calendarRights';
import { instantOf, occurrences, storeOf, type WriteBody, windowBound } from './unavailabilitiesRules';
import { pathDate } from './workingHoursRules';

// What blocked times and a date's working hours take, refused at the route with their handlers' answers
// (422, the field named), in the order the handlers check. A caller the handler turns away first (no
// business chosen, a block or member not found, hours not theirs to change, a date that is none) gets its
// answer; whose calendar a body names, and who may change it, stay with the handlers.

type Admits = NonNullable<RouteCheck['admits']>;

/** The caller's business, when a business is chosen. */
function businessOf(request: Request): string | null {
  const scope = businessScope(request);
  return scope instanceof Response ? null : scope.businessToken;
}

const hasBusiness: Admits = (request) => Boolean(businessOf(request));

const blockFound: Admits = (request, params) => {
  const business = businessOf(request);
  return Boolean(business) && storeOf(business!).some((entry) => String(entry.id) === params.id);
};

const mayChangeHours: Admits = (request, params) => {
  const scope = businessScope(request);
  if (scope instanceof Response || !scope.businessToken) return false;
  if (!isActiveMember(scope.businessToken, params.guid ?? '') || !mayUpdateWorkingHours(scope.businessToken, scope.user.guid, params.guid ?? '')) return false;
  // The handler decodes the path's date once more.
  try {
    return pathDate(decodeURIComponent(params.date ?? '')) !== null;
  } catch {
    return false;
  }
};

const SPAN = refusal('The block must end after it starts', 'end_time');
const REPEAT_MESSAGES = [
  'Choose how often the block repeats',
  'The end of the series is not a date',
  'The series must end after its first block starts',
];

/** A member's guid, where one is given: the handler judges a text that is no guid as no member. */
const provider = z.string().min(1);

/** A time the handler reads (a date or date-time text); another text or value it refuses. */
const instant = z.unknown().refine((value) => instantOf(value) !== null);

/** A repeating block's series, read as the handler reads it (its zone's days, its periods). */
const series = z.looseObject({}).superRefine((value, context) => {
  const fields = value as WriteBody;
  const spans = occurrences(instantOf(fields.start_time)!, instantOf(fields.end_time)!, fields);
  if (typeof spans === 'string') context.addIssue({ code: 'custom', message: spans, path: ['recurrence'] });
});

const blockedTimeRefusals = {
  '': refusal('Choose a team member', 'provider_guid'),
  start_time: SPAN,
  end_time: SPAN,
  ...Object.fromEntries(REPEAT_MESSAGES.map((message) => [`recurrence:${message}`, refusal(message, 'recurrence')])),
};

const newBlockedTime = inOrder(
  fieldsOfAnyBody({ provider_guid: provider }),
  z
    .looseObject({ start_time: instant, end_time: instant })
    .refine((fields) => instantOf(fields.end_time)! > instantOf(fields.start_time)!, { path: ['end_time'] }),
  series,
);

// An edit keeps what it leaves out: only the times it sends are read, and their order once both are sent.
const changedBlockedTime = inOrder(
  fieldsOfAnyBody({ provider_guid: provider.optional() }),
  z
    .looseObject({ start_time: instant.optional(), end_time: instant.optional() })
    .refine(
      (fields) => fields.start_time === undefined || fields.end_time === undefined || instantOf(fields.end_time)! > instantOf(fields.start_time)!,
      { path: ['end_time'] },
    ),
);

const HOURS = refusal('Hours run from 0 to 24', 'start');
const hour = z.number().min(0).max(24);

const bound = z.string().refine((value) => windowBound(value, false) !== null);

// The blocked times' routes, on either version.
export const blockedTimesQuerySchema: RouteCheck = {
  query: z.looseObject({ from: bound, to: bound }),
  refusals: { '': refusal('Give the window as from and to', 'from') },
  admits: hasBusiness,
};
export const newBlockedTimeSchema: RouteCheck = { body: newBlockedTime, refusals: blockedTimeRefusals, admits: hasBusiness };
export const blockedTimeChangeSchema: RouteCheck = { body: changedBlockedTime, refusals: blockedTimeRefusals, admits: blockFound };
// A removal may name the whole series (or say so in its query).
export const blockedTimeRemovalSchema: RouteCheck = {
  body: fieldsOfAnyBody({ destroy_recurrence: z.boolean().nullish() }),
  refusals: { '': refusal('destroy_recurrence must be true or false', 'destroy_recurrence') },
  admits: blockFound,
};

export const customHoursSchema: RouteCheck = {
  body: fieldsOfAnyBody({ user_guid: z.string().optional(), working: z.boolean(), start: hour, end: hour }).refine(
    (fields) => !fields.working || fields.end > fields.start,
    { path: ['end'], error: 'order' },
  ),
  refusals: {
    // The path names the member: a guid that is no text names another one.
    user_guid: refusal('These hours belong to another team member', 'user_guid'),
    working: refusal('Say whether the member works that day', 'working'),
    start: HOURS,
    end: HOURS,
    'end:order': refusal('Work must end after it starts', 'end'),
  },
  admits: mayChangeHours,
};
