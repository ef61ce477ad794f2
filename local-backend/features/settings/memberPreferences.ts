/*
 * Serves and changes one combined preference record per team member, though its parts live in
 * several stores. A read gathers them in memberPreferencesOf. A write runs through the RULES table
 * in separate passes, first for known keys, then for the caller's right to each key, then for the
 * values, and only when all of them pass does apply send each value to the store that owns it. The
 * answer to a write is gathered afresh, so it shows the stored result.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope, perBusinessStore } from '../../businessScope';
import { apiPath, forbidden, notFound, readJson, unprocessable, type ErrorEntry } from '../../http';
import { holdsGrant } from '../accounts/grants';
import { isActiveMember, mayUpdateWorkingHours } from '../calendar/calendarRights';
import { WEEKDAY_NAMES } from '../calendar/calendarState';
import { weeklyHoursOf } from '../calendar/workingHours';
import { hasSeparateBankAccount, setSeparateBankAccount } from '../accounts/memberPreferences';
import { fieldsOf } from '../team/teamState';
import { paymentRateOptionOf } from './checkoutSettings';
import { logged } from './salon';
import { membershipOf } from './rights';
import { memberPreferencesSchema } from './routeSchemas';

// One record per member ("team_member_preferences/{guid}"), gathered from where each part is kept: the
// working hours the calendar checks bookings against, the booking-site fields of the team, the bank-account
// choice checkout pays by, and the member's own notification switches (kept here).

/** The member's notification-centre switches: each member sets only their own. */
export const NOTIFICATION_KEYS = [
  'notify_new_appointment',
  'notify_appointment_changed',
  'notify_appointment_cancelled',
  'notify_booking_request',
  'notify_payment_received',
  'notify_daily_summary',
  // The notification centre's other pages: client notes, reviews and waitlists.
  'notify_client_note_added',
  'notify_new_review',
  'notify_waitlist_request',
  'notify_waitlist_spot_opened',
] as const;
/**
 * Derived from the list above, so a key added there must also get a default below or the record
 * type no longer compiles.
 */
type NotificationKey = (typeof NOTIFICATION_KEYS)[number];

const DEFAULT_NOTIFICATIONS: Record<NotificationKey, boolean> = {
  notify_new_appointment: true,
  notify_appointment_changed: true,
  notify_appointment_cancelled: true,
  notify_booking_request: true,
  notify_payment_received: false,
  notify_daily_summary: false,
  notify_client_note_added: true,
  notify_new_review: true,
  notify_waitlist_request: true,
  notify_waitlist_spot_opened: false,
};

/**
 * Starts with no rows; notificationsOf adds a member's row the first time it is asked for.
 */
const notifications = perBusinessStore<{ user_guid: string } & Record<NotificationKey, boolean>>('memberNotificationSwitches', () => ({}));

/**
 * Finds the member's row or creates it from the defaults, so even a plain read can add one. It
 * returns the stored object itself, and apply relies on that: setting a switch on the result is
 * the write.
 */
function notificationsOf(businessToken: string, guid: string) {
  const list = notifications(businessToken);
  let stored = list.find((entry) => entry.user_guid === guid);
  if (!stored) {
    stored = { user_guid: guid, ...DEFAULT_NOTIFICATIONS };
    list.push(stored);
  }
  return stored;
}

/**
 * Builds a new object on each call. The hours are cloned so that a caller editing the result can't
 * alter the ones the calendar checks bookings against.
 */
export function memberPreferencesOf(businessToken: string, guid: string) {
  const team = fieldsOf(businessToken, guid).preferences;
  // The row's own guid is dropped because the record already names the member; what remains are
  // just the switches, spread in below.
  const { user_guid: _guid, ...switches } = notificationsOf(businessToken, guid);
  return {
    user_guid: guid,
    separate_bank_accounts_enabled: hasSeparateBankAccount(businessToken, guid),
    working_hours: structuredClone(weeklyHoursOf(businessToken, guid)),
    online_visible: team.online_visible,
    website_ordering: team.website_ordering,
    time_tracking_enabled: team.time_tracking_enabled,
    ...switches,
    // The business's card-fee split, read by the invoice review's fee note.
    ...paymentRateOptionOf(businessToken),
  };
}

/**
 * Asks about the caller, since membershipOf falls back to the scope's user when no guid is passed.
 * Comparing with true makes a missing membership count as not owner.
 */
const isOwner = (scope: BusinessScope) => membershipOf(scope)?.owner === true;
const hasTeamRights = (scope: BusinessScope) => holdsGrant(scope, 'manage_team_access');

/**
 * Doubling the value admits whole and half hours only: 9.5 gives 19 and passes, 9.25 gives 18.5
 * and fails. Both 0 and 24 are allowed, so a day can end at midnight.
 */
const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 24 && Number.isInteger(value * 2);

/**
 * Stops at the first problem, so it reports at most one error. Only the days sent are looked at: a
 * partial week is fine, and an empty record passes.
 */
function weeklyHoursErrors(value: unknown): ErrorEntry[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [{ message: 'Weekly hours are not valid', field: 'working_hours' }];
  for (const [day, hours] of Object.entries(value)) {
    const record = hours as Record<string, unknown> | null;
    if (!WEEKDAY_NAMES.includes(day as never) || typeof record !== 'object' || record === null) {
      return [{ message: 'Weekly hours are not valid', field: 'working_hours' }];
    }
    // Start and end are required even for a day off. The isHour guard also narrows both to
    // numbers, which the comparison below needs.
    if (typeof record.working !== 'boolean' || !isHour(record.start) || !isHour(record.end)) {
      return [{ message: 'Hours run from 0 to 24', field: 'working_hours' }];
    }
    // Applies to working days only. Working 9 to 9 is refused, as is 22 to 6, so a shift can't run
    // past midnight; a day off may hold 0 and 0.
    if (record.working && record.end <= record.start) return [{ message: 'Work must end after it starts', field: 'working_hours' }];
  }
  return [];
}

/**
 * The two halves answer different questions: mayWrite judges the caller and the target member,
 * errors judges the value alone. An empty list means the value is accepted.
 */
type KeyRule = { mayWrite: (scope: BusinessScope, memberGuid: string, businessToken: string) => boolean; errors: (value: unknown) => ErrorEntry[] };

/**
 * Takes the key when the table is built and returns the check that runs per request, so the
 * message and field name the right preference.
 */
const flag = (key: string) => (value: unknown) => (typeof value === 'boolean' ? [] : [{ message: `${key} must be true or false`, field: key }]);

/**
 * The single list of what a PATCH may change. The notification entries are generated from
 * NOTIFICATION_KEYS, and their right compares the target with the caller, so not even an owner can
 * set another member's switches.
 */
const RULES: Record<string, KeyRule> = {
  separate_bank_accounts_enabled: { mayWrite: (scope) => isOwner(scope), errors: flag('separate_bank_accounts_enabled') },
  working_hours: {
    // Depends on both caller and target, which is why mayWrite receives the member's guid and the
    // business token besides the scope.
    mayWrite: (scope, memberGuid, businessToken) => mayUpdateWorkingHours(businessToken, scope.user.guid, memberGuid),
    errors: weeklyHoursErrors,
  },
  // The booking site's lineup is the website's to set, a member's own place in it included.
  online_visible: { mayWrite: (scope) => holdsGrant(scope, 'manage_salon_website'), errors: flag('online_visible') },
  website_ordering: {
    mayWrite: (scope) => holdsGrant(scope, 'manage_salon_website'),
    errors: (value) =>
      Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 1000
        ? []
        : [{ message: 'The position is a whole number from 1 to 1000', field: 'website_ordering' }],
  },
  // The time clock applies to a member as the team's managers decide, the member included.
  time_tracking_enabled: { mayWrite: (scope) => hasTeamRights(scope), errors: flag('time_tracking_enabled') },
  ...Object.fromEntries(
    NOTIFICATION_KEYS.map((key) => [key, { mayWrite: (scope: BusinessScope, memberGuid: string) => memberGuid === scope.user.guid, errors: flag(key) }]),
  ),
};

/**
 * Checks nothing itself, so it must run only after the handler's passes; the casts rest on them.
 * The final branch takes any other key for a notification switch, so a new kind of rule needs its
 * own branch here.
 */
function apply(businessToken: string, guid: string, key: string, value: unknown) {
  if (key === 'separate_bank_accounts_enabled') setSeparateBankAccount(businessToken, guid, value as boolean);
  else if (key === 'working_hours') Object.assign(weeklyHoursOf(businessToken, guid), structuredClone(value as object));
  else if (key === 'online_visible' || key === 'time_tracking_enabled') fieldsOf(businessToken, guid).preferences[key] = value as boolean;
  else if (key === 'website_ordering') fieldsOf(businessToken, guid).preferences.website_ordering = value as number;
  else notificationsOf(businessToken, guid)[key as NotificationKey] = value as boolean;
}

export const memberPreferencesHandlers: RequestHandler[] = [
  http.get(
    apiPath('v3', 'team_member_preferences/:userGuid'),
    logged(({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
      const scope = businessScope(request);
      // A Response here is a ready-made refusal and is passed on; past this line the scope is
      // known to be a real one.
      if (scope instanceof Response) return scope;
      const guid = String(params.userGuid);
      // A missing business and an inactive or unknown member get the same 404.
      if (!scope.businessToken || !isActiveMember(scope.businessToken, guid)) return notFound('Team member');
      return HttpResponse.json({ data: memberPreferencesOf(scope.businessToken, guid) });
    }), { right: 'member-details' },
  ),

  http.patch(
    apiPath('v3', 'team_member_preferences/:userGuid'),
    logged(async ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      const guid = String(params.userGuid);
      const businessToken = scope.businessToken;
      if (!businessToken || !isActiveMember(businessToken, guid)) return notFound('Team member');
      const sent = await readJson(request);
      // A record sent back whole names its own member; any other member is refused below.
      const { user_guid: named, ...body } = sent ?? {};
      // Comes before the check for an empty body, so a body holding nothing but another member's
      // guid is told about the mismatch.
      if (named !== undefined && named !== guid) return unprocessable([{ message: 'The body names another member', field: 'user_guid' }]);
      // A list such as [true] spreads into a body with the key 0 and would not look empty, hence
      // the tests on the value as it was sent.
      if (!sent || typeof sent !== 'object' || Array.isArray(sent) || Object.keys(body).length === 0) {
        return unprocessable([{ message: 'Send the preferences to change' }]);
      }
      // Must precede the next two passes, which look up a rule for every key.
      const unknown = Object.keys(body).filter((key) => !(key in RULES));
      if (unknown.length > 0) return unprocessable(unknown.map((key) => ({ message: `${key} is not a member preference`, field: key })));
      // Every key must be the caller's to change, or nothing is.
      if (Object.keys(body).some((key) => !RULES[key].mayWrite(scope, guid, businessToken))) return forbidden();
      // Collects the errors of all keys, so one answer can name several fields. A caller who lacks
      // a right was already turned away, whatever the values.
      const errors = Object.entries(body).flatMap(([key, value]) => RULES[key].errors(value));
      // Looks at the target member, not the caller: switching this on for the owner is refused,
      // while sending false is accepted.
      if (body.separate_bank_accounts_enabled === true && membershipOf(scope, guid)?.owner) {
        errors.push({ message: "The owner is paid into the business's account", field: 'separate_bank_accounts_enabled' });
      }
      if (errors.length > 0) return unprocessable(errors);
      // Nothing is stored before this loop, so a body with one bad key leaves the other keys
      // unwritten too.
      for (const [key, value] of Object.entries(body)) apply(businessToken, guid, key, value);
      return HttpResponse.json({ data: memberPreferencesOf(businessToken, guid) });
    }), { right: 'member-details', schema: memberPreferencesSchema },
  ),
];
