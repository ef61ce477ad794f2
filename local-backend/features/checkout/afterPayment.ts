/*
 * Answers the requests that come once an order has been paid. The bundle read joins appointments
 * with their orders and works out the paid state for the answer, without storing it. The receipt
 * and reminder routes check the request against the business's orders, clients and members, then
 * append to lists kept per business, which can take over entries from an older shared area.
 * `afterPaymentBackend` and the developer route reach the same lists and the same failure switch
 * as the routes.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, newToken, readJson } from '../../http';
import { appointmentsStore } from '../appointments';
import { clients } from '../clients';
import { salonPreferencesOf } from '../settings';
import { checkoutRequestLog, checkoutOrders, fail, findOrder, guard, isFullyPaid, once } from './orders';
import { createBundlesSeed, type StoredOrder } from './seed';
import { rebookingReminderSchema, rebookingSuggestionsSchema, receiptSchema } from './routeSchemas';

// What follows a payment: the order's receipt, the bundle read with each appointment's checked-out
// state taken from its order, and the rebooking reminder (suggestions and scheduling). Registered
// ahead of orders.ts, whose bundle read would otherwise answer with the seeded flags alone.

/** Clients who have opted out of text messages: a reminder text to them is refused. */
export const TEXTS_OPTED_OUT_CLIENT_IDS: readonly number[] = [9002];
/**
 * Code and message are exported so that a test can compare an answer with them instead of
 * repeating the wording.
 */
export const TEXTS_OPTED_OUT_CODE = 'CLIENT_OPTED_OUT_OF_TEXTS';
export const TEXTS_OPTED_OUT_MESSAGE = 'This client has opted out of text messages, so no reminder can be sent.';
export const NO_PHONE_CODE = 'CLIENT_HAS_NO_PHONE';
export const NO_PHONE_MESSAGE = 'This client has no phone number on file, so no reminder text can be sent.';

/**
 * The refusal in `refuseReminder` spells out 26 weeks, so the two have to change together.
 */
const MAX_REMINDER_WEEKS = 26;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
// Leeway for the phone's clock and the time the request took.
const CLOCK_SLACK_MS = 24 * 60 * 60 * 1000;

/**
 * Its keys also shape `ReminderBody`, so a field added here becomes one the request may carry.
 */
export type StoredReminder = {
  token: string;
  client_id: number;
  /**
   * Holds the single entry `text`, the one method `refuseReminder` lets through.
   */
  delivery_methods: string[];
  /**
   * Rewritten in UTC when stored: `2026-12-28T12:30:00-05:00` is kept as
   * `2026-12-28T17:30:00.000Z`.
   */
  scheduled_at: string;
  services: string[];
  user_guid: string;
  created_at: string;
};
/**
 * The receipt route fills in either the phone or the e-mail, not both, and keeps it as the caller
 * wrote it.
 */
export type StoredReceipt = { order_token: string; client_contact: { phone?: string; email?: string }; created_at: string };

/** The journeys' switch, in memory only. */
function switches(): { failSuggestions: boolean } {
  const extra = db().extra;
  // Created on first use and then handed out as the same object, so that setting `failSuggestions`
  // on it lasts until the data is reset.
  extra.checkoutAfterPaymentSwitches ??= { failSuggestions: false };
  return extra.checkoutAfterPaymentSwitches as { failSuggestions: boolean };
}

/** How an earlier version kept every business's reminders and receipts: in one shared area. */
const earlier = () => db().extra.checkoutAfterPayment as { reminders?: StoredReminder[]; receipts?: StoredReceipt[] } | undefined;

// Each business's reminders and receipts, kept with its records. Of the earlier shared lists, a business's
// own are the receipts of its orders and the reminders of its clients booked with its members.
const reminderLists = perBusinessStore<StoredReminder>('checkoutReminders', () => ({}), {
  dropEarlier: { area: 'checkoutAfterPayment' },
  carriedOver: (businessToken) => {
    const kept = earlier()?.reminders;
    // Undefined says there was no earlier list at all; an empty array would say that none of its
    // entries are this business's.
    if (!kept) return undefined;
    const clientIds = new Set(clients(businessToken).map((client) => client.id));
    const members = new Set(db().memberships.filter((entry) => entry.business_token === businessToken).map((entry) => entry.user_guid));
    // Both tests are needed. A member may work for two businesses, so the member alone would put
    // one reminder in both lists. Filtering makes a new array and leaves the shared one whole for
    // the next business.
    return kept.filter((reminder) => clientIds.has(reminder.client_id) && members.has(reminder.user_guid));
  },
});
const receiptLists = perBusinessStore<StoredReceipt>('checkoutReceipts', () => ({}), {
  dropEarlier: { area: 'checkoutAfterPayment' },
  carriedOver: (businessToken) => {
    const kept = earlier()?.receipts;
    if (!kept) return undefined;
    // An earlier receipt names no business, so its order is the one link to an owner.
    const orders = new Set(checkoutOrders(businessToken).map((order) => order.token));
    return kept.filter((receipt) => orders.has(receipt.order_token));
  },
});

/** For tests and journeys (Zinnia Studio's unless named); a reset of the back end clears them. */
export const afterPaymentBackend = Object.freeze({
  // `void` drops the value of the assignment, so the caller gets nothing back; called without an
  // argument it turns the failure on.
  failSuggestions: (on = true) => void (switches().failSuggestions = on),
  reminders: (businessToken: string = ZINNIA_STUDIO) => reminderLists(businessToken),
  receipts: (businessToken: string = ZINNIA_STUDIO) => receiptLists(businessToken),
});

// The same store as orders.ts keeps the bundles in.
const bundles = perBusinessStore<{ token: string; data: Record<string, unknown>[] }>('checkoutBundles', createBundlesSeed);

function orderOfBundleAppointment(businessToken: string, appointment: Record<string, unknown>): StoredOrder | undefined {
  // An order token on the appointment settles the matter: if no order has it, the result is
  // undefined and the search by `target_key` is not tried.
  if (typeof appointment.order_token === 'string') return findOrder(businessToken, appointment.order_token);
  return checkoutOrders(businessToken).find((order) => order.target_key === appointment.appointment_token);
}

/** Weeks until a client usually comes back for these services. */
function usualReturnWeeks(serviceNames: string[]): number {
  // All names are searched as one text and the first pattern that fits decides, so the order of
  // the tests matters. "Cut" with "Color" gives 8 weeks, not 5, and "Long blowout" gives 5, not 2.
  // Parts of words count too, so "Haircut" is found by `cut`. Names that fit nothing, or no names
  // at all, give 6.
  const names = serviceNames.join(' ').toLowerCase();
  if (/colou?r|balayage|process|highlight/.test(names)) return 8;
  if (/trim|bang|cut|short|long/.test(names)) return 5;
  if (/blowout/.test(names)) return 2;
  return 6;
}

/**
 * Looks in the appointments store first, then among the orders. Undefined means the appointment is
 * unknown to both, which the suggestions route answers with 404; an empty list means it is known
 * but has no services.
 */
function serviceNamesOfAppointment(businessToken: string, appointmentGuid: string): string[] | undefined {
  const seeded = appointmentsStore().find((entry) => entry.businessToken === businessToken && entry.record.guid === appointmentGuid);
  if (seeded) {
    const services = (seeded.record as { services?: { name?: string }[] }).services ?? [];
    return services.map((service) => service.name ?? '');
  }
  // Orders refer to an appointment by its guid with `at-` in front, so guid `abc` is looked up as
  // `at-abc`.
  const order = checkoutOrders(businessToken).find((entry) => entry.target_key === `at-${appointmentGuid}`);
  return order?.line_items.filter((line) => line.type === 'SERVICE').map((line) => line.name ?? '');
}

/**
 * The fields are typed `unknown` because they come straight from the request, so each has to be
 * tested before use.
 */
type ReminderBody = Partial<Record<keyof StoredReminder, unknown>>;

/**
 * Returns the first refusal that applies, or undefined when the reminder may be stored. The order
 * decides which error a caller sees when several apply: faults in the body come before the
 * client's opt-out and missing phone number.
 */
function refuseReminder(businessToken: string, body: ReminderBody | null): Response | undefined {
  if (!body) return fail(422, 'MISSING_REQUIRED_FIELD', 'A reminder is required.');
  // Ids are compared strictly, so the text "9001" does not find client 9001, and a deleted client
  // counts as not found.
  const client = clients(businessToken).find((entry) => entry.id === body.client_id && !entry.deleted_at);
  if (!client) return fail(422, 'CLIENT_NOT_FOUND', 'The client was not found.');
  if (!Array.isArray(body.delivery_methods) || body.delivery_methods.length !== 1 || body.delivery_methods[0] !== 'text') {
    return fail(422, 'INVALID_DELIVERY_METHOD', 'Reminders go out as a text.');
  }
  // The length needs its own test, because `every` is true for an empty list.
  if (!Array.isArray(body.services) || body.services.length === 0 || !body.services.every((guid) => typeof guid === 'string' && guid)) {
    return fail(422, 'MISSING_REQUIRED_FIELD', 'A reminder names the services to book again.');
  }
  const member = db().memberships.some((entry) => entry.business_token === businessToken && entry.user_guid === body.user_guid);
  if (!member) return fail(422, 'BUSINESS_MEMBER_NOT_FOUND', 'The provider is not a member of the business.');
  // Text that is no date also parses to NaN. The `isFinite` test below has to catch it, since both
  // comparisons with NaN are false and would let it through.
  const at = typeof body.scheduled_at === 'string' ? Date.parse(body.scheduled_at) : Number.NaN;
  const now = Date.now();
  // The window runs from 24 hours ago to 183 days ahead: 26 weeks are 182 days, and the leeway
  // adds one.
  if (!Number.isFinite(at) || at < now - CLOCK_SLACK_MS || at > now + MAX_REMINDER_WEEKS * WEEK_MS + CLOCK_SLACK_MS) {
    return fail(422, 'INVALID_SCHEDULED_AT', 'A reminder goes out between now and 26 weeks from now.');
  }
  // Tested ahead of the phone number, so a client who opted out and has no number is reported as
  // opted out.
  if (TEXTS_OPTED_OUT_CLIENT_IDS.includes(client.id)) return fail(422, TEXTS_OPTED_OUT_CODE, TEXTS_OPTED_OUT_MESSAGE);
  if (!client.phone) return fail(422, NO_PHONE_CODE, NO_PHONE_MESSAGE);
  return undefined;
}

/** The appointments of a bundle as the appointments store holds them, by start. */
function storedBundleAppointments(businessToken: string, bundleToken: string): Record<string, unknown>[] {
  // `filter` makes a new array, so sorting does not reorder the store. Start times are compared as
  // text, which follows the clock as long as they share one format and offset. This order also
  // sets each entry's `bundle_position`.
  return appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken && entry.record.bundle_token === bundleToken)
    .map((entry) => entry.record as Record<string, unknown>)
    .sort((a, b) => String(a.start_time).localeCompare(String(b.start_time)));
}

/** One bundle entry of the read with financial calculation, from the stored appointment and its charge. */
function bundleEntryOf(record: Record<string, unknown>, index: number, size: number, seeded: Record<string, unknown>[] | undefined) {
  const services = Array.isArray(record.services) ? (record.services as Record<string, unknown>[]) : [];
  const charge = record.charge && typeof record.charge === 'object' ? (record.charge as Record<string, unknown>) : null;
  // Matched by guid just to borrow the order token, which the last line of the result adds.
  // Without a match the key is left out, and the order is then searched by `appointment_token`.
  const fromSeed = seeded?.find((entry) => entry.guid === record.guid);
  // Brings colors to one form: the list [12, 34, 56] and the text "rgb(12, 34, 56)" both become
  // "12, 34, 56". Text of another form stays as it is, and anything else becomes null.
  const colorOf = (value: unknown) => (Array.isArray(value) ? value.join(', ') : typeof value === 'string' ? value.replace(/^rgb\(|\)$/g, '') : null);
  return {
    guid: record.guid,
    appointment_token: record.appointment_token,
    bundle_token: record.bundle_token,
    bundle_position: index + 1,
    bundle_size: size,
    decorated_status: record.decorated_status,
    card_payment: record.card_payment === true,
    checked_out: record.checked_out === true,
    provider_guid: record.provider_guid,
    provider_full_name: record.provider_full_name,
    client_name: record.client_name,
    client_profile_image: record.client_profile_image ?? null,
    start_time: record.start_time,
    total_duration: record.total_duration,
    total_price: record.total_price,
    deposit_amount: record.deposit_amount ?? null,
    deposit_collected: record.deposit_collected === true,
    address_information: record.address_information ?? null,
    service_image: null,
    services: services.map((service) => ({ name: service.name, color: colorOf(service.color) })),
    charge: charge
      ? {
          provider_guid: record.provider_guid,
          total: charge.total,
          line_items: Array.isArray(charge.line_items) ? charge.line_items : [],
        }
      : null,
    ...(typeof fromSeed?.order_token === 'string' ? { order_token: fromSeed.order_token } : {}),
  };
}

/**
 * Reduces a phone number to its digits and drops a leading 1 if exactly ten digits follow: "+1
 * (415) 555-0202" and "4155550202" both become 4155550202. A shorter number that starts with 1
 * keeps it.
 */
const digits = (text: string | undefined) => (text ?? '').replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

export const afterPaymentHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'appointments/bundles/:token/with_financial_calculation'), ({ request, params }) => {
    const url = new URL(request.url);
    // Logged before the business is settled, so a refused read shows in the log too.
    checkoutRequestLog().push(`${request.method} ${url.pathname}${url.search}`);
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const businessToken = scope.businessToken ?? '';
    const token = String(params.token);
    const seeded = bundles(businessToken).find((entry) => entry.token === token);
    const stored = storedBundleAppointments(businessToken, token);
    // Either source is enough; the bundle is unknown only when both come up empty.
    if (!seeded && stored.length === 0) return fail(404, 'not_found', 'Bundle not found.');
    // Stored appointments win over the seeded entries, which then serve only to supply order
    // tokens. The seeded ones are answered when the store holds nothing for this bundle.
    const entries = stored.length > 0 ? stored.map((record, index) => bundleEntryOf(record, index, stored.length, seeded?.data)) : (seeded?.data ?? []);
    const data = entries.map((appointment) => {
      const order = orderOfBundleAppointment(businessToken, appointment);
      // An appointment without a fully paid order is passed on unchanged, so one already marked as
      // checked out stays so. A paid one is copied, which keeps the stored data as it was.
      if (!order || !isFullyPaid(businessToken, order)) return appointment;
      // Paid through its order: checked out, and shown as done.
      return { ...appointment, checked_out: true, decorated_status: appointment.decorated_status === 'checkout' ? 'completed' : appointment.decorated_status };
    });
    return HttpResponse.json({ data });
  }, { right: 'checkout' }),

  http.post(apiPath('v4', 'orders/:token/receipts'), async ({ request, params }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const order = findOrder(found.token, params.token);
    if (!order) return fail(404, 'ORDER_NOT_FOUND', 'Order not found.');
    // One successful payment is enough for a receipt; the order need not be paid in full.
    if (!order.payments.some((payment) => payment.state === 'SUCCEEDED')) return fail(422, 'ORDER_NOT_PAID', 'The order has no payment yet.');
    const body = await readJson<{ client_contact?: { phone?: unknown; email?: unknown } }>(request);
    const phone = typeof body?.client_contact?.phone === 'string' ? body.client_contact.phone : undefined;
    const email = typeof body?.client_contact?.email === 'string' ? body.client_contact.email : undefined;
    // The two negations are equal when both contacts are given or both are missing, so this one
    // test refuses either case. Empty text counts as missing.
    if (!phone === !email) return fail(422, 'MISSING_REQUIRED_FIELD', 'A receipt goes to one phone number or one e-mail address.');
    // An order whose client is not found has no contact to match and is refused below. The match
    // tests that the client has a phone at all, because otherwise a request without any digits
    // would equal a client without a number. E-mail addresses are compared without regard to case.
    const client = clients(found.token).find((entry) => entry.token === order.client_token);
    // Receipts go only to the contact the client has on file.
    const onFile = phone ? Boolean(client?.phone) && digits(client?.phone) === digits(phone) : Boolean(client?.email) && client?.email.toLowerCase() === email?.toLowerCase();
    if (!onFile) return fail(422, 'CONTACT_NOT_ON_FILE', "That contact is not the client's.");
    // Concerns e-mail alone; a receipt to a phone number still goes out under this setting.
    if (email && salonPreferencesOf(found.token).redact_pii_from_notifications === true) {
      return fail(422, 'EMAIL_RECEIPTS_UNAVAILABLE', 'Email receipts are not available for this business.');
    }
    receiptLists(found.token).push({ order_token: order.token, client_contact: phone ? { phone } : { email }, created_at: new Date().toISOString() });
    return HttpResponse.json({ sent: true }, { status: 201 });
  }, { right: 'checkout', schema: receiptSchema }),

  http.get(apiPath('v3', 'rebooking_reminders/suggestions'), ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    // Comes after the guard, so the switch fails signed-in requests and leaves the guard's own
    // refusals as they are.
    if (switches().failSuggestions) return fail(500, 'server_error', 'Suggestions are not available right now.');
    const appointmentGuid = new URL(request.url).searchParams.get('appointment_guid') ?? '';
    if (!appointmentGuid) return fail(422, 'MISSING_REQUIRED_FIELD', 'An appointment is required.');
    const names = serviceNamesOfAppointment(found.token, appointmentGuid);
    if (!names) return fail(404, 'not_found', 'Appointment not found.');
    // The weeks are counted from now, not from the appointment: color services asked about today
    // suggest a moment 56 days from today.
    const weeks = usualReturnWeeks(names);
    const now = Date.now();
    return HttpResponse.json({
      data: [{ suggested_time: new Date(now + weeks * WEEK_MS).toISOString(), period: 'weeks', number: weeks }],
    });
  }, { right: 'calendar', schema: rebookingSuggestionsSchema }),

  http.post(apiPath('v3', 'rebooking_reminders'), async ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    // Checking and storing both happen inside the callback, so that a repeat under the same
    // idempotency key gets the first answer and adds no second reminder. Anything stored outside
    // it would be stored again on the repeat.
    return once(request, found.token, async () => {
      const body = await readJson<ReminderBody>(request);
      const refused = refuseReminder(found.token, body);
      // The casts below rest on this return: past it, the body is present and its client,
      // services, member and time have been checked.
      if (refused) return refused;
      const reminder: StoredReminder = {
        token: newToken('rr'),
        client_id: body?.client_id as number,
        delivery_methods: ['text'],
        scheduled_at: new Date(Date.parse(body?.scheduled_at as string)).toISOString(),
        services: body?.services as string[],
        user_guid: body?.user_guid as string,
        created_at: new Date().toISOString(),
      };
      reminderLists(found.token).push(reminder);
      return HttpResponse.json({ data: reminder }, { status: 201 });
    });
  }, { right: 'calendar', schema: rebookingReminderSchema }),

  http.post('*/__backend/rebooking-suggestions', async ({ request }) => {
    const body = await readJson<{ fail?: boolean; businessToken?: unknown }>(request);
    // Anything but `true`, a missing body included, turns the failure off again.
    afterPaymentBackend.failSuggestions(body?.fail === true);
    const businessToken = typeof body?.businessToken === 'string' ? body.businessToken : ZINNIA_STUDIO;
    // Only the counts depend on the business named; the switch is one for all businesses.
    return HttpResponse.json({ fail: switches().failSuggestions, reminders: reminderLists(businessToken).length, receipts: receiptLists(businessToken).length });
  }, { right: 'developer' }),
];
