/*
 * Serves the listing, creation, editing and removal of blocked times, with the same four handlers
 * under both API versions. A request first has to resolve to a business; then the calendar rights,
 * the times and any repeat are checked, and only after that is the store touched. Writes change
 * the list from `storeOf` in place, so the handlers share one set of records whichever version is
 * called. New ids come from the counter in `calendarState`, which must be advanced for every block
 * created.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { businessScope } from '../../businessScope';
import { isActiveMember, mayUseCalendar } from './calendarRights';
import { calendarState } from './calendarState';
import { windowBound, storeOf, type WriteBody, instantOf, occurrences } from './unavailabilitiesRules';
import { blockedTimeChangeSchema, blockedTimeRemovalSchema, blockedTimesQuerySchema, newBlockedTimeSchema } from './routeSchemas';

// Blocked time: a member's calendar taken by personal time. Listed by members and window; written
// only on a calendar the caller may change (403 otherwise).

/** A list parameter as the app's client writes it (`key[]=a&key[]=b`), or repeated, or comma-separated. */
export function listParam(url: URL, key: string): string[] {
  // Both spellings are read and merged, the bracketed one first. With key `k`, `k[]=a,b&k=b,,c`
  // gives a, b, c: commas split, blanks drop out and the set keeps the first of each duplicate.
  const given = [...url.searchParams.getAll(`${key}[]`), ...url.searchParams.getAll(key)];
  return [
    ...new Set(
      given
        .flatMap((value) => value.split(','))
        .map((value) => value.trim())
        .filter(Boolean),
    ),
  ];
}

/**
 * Values of another type become empty text instead of being converted, so a number sent as a
 * description is not stored as its digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const unavailabilitiesHandlers: RequestHandler[] = (['v2', 'v3'] as const).flatMap((version) => [
  http.get(apiPath(version, 'unavailabilities'), ({ request }) => {
    // `businessScope` gives either a finished answer, which is passed on as it is, or the caller's
    // scope, whose business may still be unset.
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const url = new URL(request.url);
    const from = windowBound(url.searchParams.get('from'), false);
    const to = windowBound(url.searchParams.get('to'), true);
    // Either bound being unreadable gives the same error, and it names `from` even when `to` is at
    // fault.
    if (from === null || to === null) {
      return unprocessable([{ message: 'Give the window as from and to', field: 'from' }]);
    }
    const businessToken = scope.businessToken;
    // Calendars the caller may not see are left out, as if they held nothing.
    const providers = listParam(url, 'providers_guids').filter((guid) =>
      mayUseCalendar(businessToken, scope.user.guid, guid, 'view'),
    );
    // Overlap is enough; a block need not lie inside the window. One from Thursday 22:00 to Friday
    // 1:00 is listed for either day. Both comparisons are strict, so a block ending at 12:45 is
    // absent from a window that starts at 12:45. With no visible provider the list is empty.
    const data = storeOf(businessToken).filter(
      (entry) =>
        providers.includes(entry.provider_guid) &&
        Date.parse(entry.start_time) < to &&
        Date.parse(entry.end_time) > from,
    );
    return HttpResponse.json({ data });
  }, { right: 'calendar', schema: blockedTimesQuerySchema }),

  http.post(apiPath(version, 'unavailabilities'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const body = (await readJson<WriteBody>(request)) ?? {};
    const provider = text(body.provider_guid);
    // This has to come before the rights check, which also denies anyone who is not an active
    // member: in the other order an unknown provider would get a 403 instead of this 422.
    if (!isActiveMember(scope.businessToken, provider)) {
      return unprocessable([{ message: 'Choose a team member', field: 'provider_guid' }]);
    }
    if (!mayUseCalendar(scope.businessToken, scope.user.guid, provider, 'edit')) return forbidden();
    const start = instantOf(body.start_time);
    const end = instantOf(body.end_time);
    if (start === null || end === null || end <= start) {
      return unprocessable([{ message: 'The block must end after it starts', field: 'end_time' }]);
    }
    // The result is either a list of start and end pairs or a text, and the text is itself the
    // message to send back. The whole series is worked out before anything is stored, so a refused
    // repeat leaves no partial series.
    const spans = occurrences(start, end, body);
    if (typeof spans === 'string') return unprocessable([{ message: spans, field: 'recurrence' }]);
    const state = calendarState();
    // Read before the blocks below advance the counter, so a series is named after its first
    // block's id. With `nextId` at 9018, four blocks become 9018 to 9021 under `rec-9018`, and the
    // next series cannot share that name.
    const recurrenceId = body.recurring === true ? `rec-${state.nextId}` : null;
    const created = spans.map(([startAt, endAt]) => ({
      id: state.nextId++,
      provider_guid: provider,
      start_time: new Date(startAt).toISOString(),
      end_time: new Date(endAt).toISOString(),
      description: text(body.description),
      recurrence_id: recurrenceId,
    }));
    storeOf(scope.businessToken).push(...created);
    // The shape depends on the count: one block is answered as an object, several as a list. A
    // repeat that yields a single block is therefore an object too.
    return HttpResponse.json({ data: created.length === 1 ? created[0] : created }, { status: 201 });
  }, { right: 'calendar', schema: newBlockedTimeSchema }),

  http.patch(apiPath(version, 'unavailabilities/:id'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    // The path gives the id as text while stored ids are numbers, hence the comparison as text.
    // The search covers this business only, so another business's block answers 404.
    const entry = storeOf(scope.businessToken).find((item) => String(item.id) === String(params.id));
    if (!entry) return notFound('Blocked time');
    const body = (await readJson<WriteBody>(request)) ?? {};
    // Only a field left out keeps the stored member. A null counts as sent and is refused below as
    // no member.
    const provider = body.provider_guid === undefined ? entry.provider_guid : text(body.provider_guid);
    if (!isActiveMember(scope.businessToken, provider)) {
      return unprocessable([{ message: 'Choose a team member', field: 'provider_guid' }]);
    }
    // Both the calendar it leaves and the one it lands on must be the caller's to change.
    for (const guid of new Set([entry.provider_guid, provider])) {
      // The set holds one guid when the block stays where it is. Moving it from the caller's own
      // calendar to a colleague's needs `edit` on both `my_calendar` and `team_member_calendars`.
      if (!mayUseCalendar(scope.businessToken, scope.user.guid, guid, 'edit')) return forbidden();
    }
    // A time left out is taken from the stored block, so the order is checked on the merged pair.
    // For a block from 12:00 to 12:45, sending only an end of 11:30 is refused here, which the
    // route's schema cannot detect from one time.
    const start = body.start_time === undefined ? Date.parse(entry.start_time) : instantOf(body.start_time);
    const end = body.end_time === undefined ? Date.parse(entry.end_time) : instantOf(body.end_time);
    if (start === null || end === null || end <= start) {
      return unprocessable([{ message: 'The block must end after it starts', field: 'end_time' }]);
    }
    // Runs after every check, so a refused edit leaves the block untouched. `id` and
    // `recurrence_id` are not assigned: the edit affects this block alone, and it remains part of
    // its series.
    Object.assign(entry, {
      provider_guid: provider,
      start_time: new Date(start).toISOString(),
      end_time: new Date(end).toISOString(),
      description: body.description === undefined ? entry.description : text(body.description),
    });
    return HttpResponse.json({ data: { ...entry } });
  }, { right: 'calendar', schema: blockedTimeChangeSchema }),

  http.delete(apiPath(version, 'unavailabilities/:id'), async ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (!scope.businessToken) return forbidden('Choose a business first');
    const store = storeOf(scope.businessToken);
    const entry = store.find((item) => String(item.id) === String(params.id));
    if (!entry) return notFound('Blocked time');
    if (!mayUseCalendar(scope.businessToken, scope.user.guid, entry.provider_guid, 'edit'))
      return forbidden();
    const body = (await readJson<WriteBody>(request)) ?? {};
    // The body must hold a real `true` and the query the exact text `true`; `destroy_recurrence=1`
    // removes one block only.
    const wholeSeries =
      body.destroy_recurrence === true ||
      new URL(request.url).searchParams.get('destroy_recurrence') === 'true';
    // The test on `recurrence_id` is essential: single blocks all carry null there, so matching on
    // null would remove every single block of the business.
    const removed =
      wholeSeries && entry.recurrence_id
        ? store.filter((item) => item.recurrence_id === entry.recurrence_id)
        : [entry];
    // `removed` is a separate array, so cutting the store does not disturb this loop. Each
    // position is looked up afresh because earlier cuts shift the later entries.
    for (const item of removed) store.splice(store.indexOf(item), 1);
    return HttpResponse.json({ data: removed.length === 1 ? removed[0] : removed });
  }, { right: 'calendar', schema: blockedTimeRemovalSchema }),
]);
