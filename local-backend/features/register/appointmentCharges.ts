/*
 * Handles the requests that act on an appointment's charge, changing the stored appointments and
 * the register's charges in place. The no-show starts from an appointment and, when a fee is due,
 * finds or opens its charge; the other handlers start from a charge guid and collect the charge
 * and its appointments through chargeForMoneyAction. Refusals are returned as responses, and each
 * handler makes its checks before its first change, so a refused request leaves the data as it
 * was. An appointment also carries a list value computed from its record, which has to be computed
 * again when fields it depends on change.
 */
import { Decimal } from 'decimal.js';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { businessScope, type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import { apiPath, errorResponse, forbidden, newToken, notFound, readJson, unprocessable } from '../../http';
import {
  appointmentsStore,
  CLIENTS_WITH_CARD_ON_FILE,
  listFor,
  mayReach,
  type SeedAppointment,
  serverNow,
} from '../appointments';
import { clients } from '../clients';
import { salonPreferencesOf } from '../settings';
import { openCharge, registerCharges } from './charges';
import { logRegisterRequest, mayCheckoutClients } from './rights';
import type { SeedRegisterCharge, SeedTransaction } from './seed';
import { NO_SHOW_TYPES, isReceiptPhone } from './appointmentChargesRules';
import { chargeClientSchema, noShowSchema, receiptSchema } from './routeSchemas';

// What is done to an appointment's charge from the appointment screen: the no-show (with or without
// the cancellation fee), deleting the charge, moving it to another client and sending its receipt.
// Money is dollars on this wire, summed in exact decimals.

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * A missing parameter becomes empty text, so the lookups below need no separate check for it.
 */
const param = (params: Params, name: string) => String(params[name] ?? '');

/**
 * Rounds to cents with halves going up, so 12.345 becomes 12.35. The sums stay Decimal until this
 * point; only the result becomes a plain number.
 */
const dollars = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/**
 * Accepts plain digits with an optional fraction, as a number or as text: 25 and " 25.50 " both
 * work. Anything else, such as "-5", "$25" or null, becomes 0, which the no-show treats as no fee
 * set.
 */
function readFee(value: unknown): Decimal {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^\d+(\.\d+)?$/.test(text) ? new Decimal(text) : new Decimal(0);
}

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * kept. The element type is the caller's word; nothing checks it.
 */
function extraList<T>(key: string): T[] {
  const extra = db().extra;
  if (!Array.isArray(extra[key])) extra[key] = [];
  return extra[key] as T[];
}

/** The cancellation fees charged, in order, for browser tests to count; a database reset empties it. */
export const noShowFeeCharges = () => extraList<{ appointmentGuid: string; amount: number }>('noShowFeeCharges');
/** The receipts sent, by channel only. */
export const sentReceipts = () => extraList<{ chargeGuid: string; via: 'text' | 'email' }>('sentReceipts');

/**
 * The business is part of the match, so a token that belongs to another business finds nothing.
 */
const appointmentByToken = (scope: BusinessScope, token: string) =>
  appointmentsStore().find(
    (entry) => entry.businessToken === scope.businessToken && entry.record.appointment_token === token,
  );

/** The appointments whose charge this is. */
const appointmentsOfCharge = (scope: BusinessScope, chargeGuid: string) =>
  appointmentsStore().filter(
    (entry) =>
      entry.businessToken === scope.businessToken &&
      ((entry.record.charge as { guid?: unknown } | null)?.guid === chargeGuid || entry.record.charge_guid === chargeGuid),
  );

/**
 * Returns the appointment's uncaptured charge, or opens one and adds it to the register. A
 * captured charge is finished and is passed over, so a later call opens another. The caller gets
 * the stored object, and what it changes there is kept.
 */
function openChargeOf(scope: BusinessScope, entry: SeedAppointment): SeedRegisterCharge {
  const list = registerCharges(scope.businessToken);
  const guid = entry.record.guid;
  const existing = list.find((charge) => charge.chargeable_guid === guid && !charge.captured);
  if (existing) return existing;
  const charge = openCharge({
    guid: newToken('chg').slice(0, 28),
    chargeable_type: 'appointment',
    chargeable_guid: guid,
    provider_guid: typeof entry.record.provider_guid === 'string' ? entry.record.provider_guid : null,
    client_id: typeof entry.record.client_id === 'number' ? entry.record.client_id : null,
    client_name: typeof entry.record.client_name === 'string' ? entry.record.client_name : '',
    created_at: serverNow().toISOString(),
    start_time: typeof entry.record.start_time === 'string' ? entry.record.start_time : null,
    services: [],
  });
  list.push(charge);
  return charge;
}

/**
 * POST v4 "appointments/{appointmentToken}/no_show" with `no_show_type`. A no-show is marked once;
 * the fee needs the checkout right, a fee above 0 and a card on file, and is charged on that card.
 */
const markNoShow: Parameters<typeof http.post>[1] = async ({ request, params }) => {
  logRegisterRequest(request);
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const entry = appointmentByToken(scope, param(params, 'appointmentToken'));
  // An appointment the caller may not view gets the same answer as one that does not exist. The
  // refusal for lacking the edit right comes only after that.
  if (!entry || !mayReach(scope, entry.record.provider_guid, 'view')) return notFound('Appointment');
  if (!mayReach(scope, entry.record.provider_guid, 'edit')) return forbidden();
  const body = await readJson(request);
  const type = body?.no_show_type;
  if (typeof type !== 'string' || !NO_SHOW_TYPES.includes(type)) {
    return unprocessable([{ message: 'Choose a no-show type.', code: 'invalid_no_show_type', field: 'no_show_type' }]);
  }
  const { record } = entry;
  // This has to come before the eligibility check: a marked appointment is also checked out and
  // would otherwise be refused as not eligible.
  if (record.decorated_status === 'no_show') {
    return errorResponse(409, [{ message: 'This appointment is already marked as a no-show.', code: 'already_no_show' }]);
  }
  // Two cases qualify, as long as checkout has not happened: an appointment waiting for checkout,
  // or one that the client cancelled. A cancellation by the business does not.
  const eligible =
    record.checked_out !== true &&
    (record.decorated_status === 'checkout' ||
      (record.decorated_status === 'cancelled' && record.cancelled_by_client === true));
  if (!eligible) {
    return errorResponse(409, [{ message: 'This appointment cannot be marked as a no-show.', code: 'not_eligible' }]);
  }
  let fee = new Decimal(0);
  let charge: SeedRegisterCharge | undefined;
  if (type === 'no_show_charged') {
    // Asked only when a fee is charged, so a member with just the calendar right can still mark a
    // no-show without one.
    if (!mayCheckoutClients(scope)) return forbidden();
    fee = readFee(record.cancellation_fee);
    if (fee.lessThanOrEqualTo(0)) {
      return unprocessable([{ message: 'No cancellation fee was set for this appointment.', code: 'no_cancellation_fee' }]);
    }
    if (!CLIENTS_WITH_CARD_ON_FILE.includes(Number(record.client_id))) {
      return unprocessable([{ message: "The client doesn't have a card on file.", code: 'no_card_on_file' }]);
    }
    // The charge is opened only after the right, the fee and the card have been checked; earlier,
    // a refusal would leave an empty charge in the register.
    charge = openChargeOf(scope, entry);
    const amount = dollars(fee);
    // The full amount starts out refundable, and that is what keeps deleteCharge from removing
    // this charge until the fee is refunded.
    const tx: SeedTransaction = {
      uuid: newToken('tx').slice(0, 24),
      status: 'succeeded',
      designation: 'cancellation',
      amount,
      total_amount: amount,
      refundable_amount: amount,
      client_fee: 0,
      payment_type: 'no_show_charged',
      payment_source: { brand: 'visa', last4: '4242', type: 'credit' },
      succeeded_at: serverNow().toISOString(),
      refunds: [],
    };
    charge.transactions.push(tx);
    // Marks the charge as finished, so openChargeOf will not pick it up again.
    charge.captured = true;
    noShowFeeCharges().push({ appointmentGuid: record.guid, amount });
  }
  // The charge fields are added only when a fee was taken; a forgiven no-show keeps whatever
  // charge the record already had. Setting checked_out closes the appointment.
  Object.assign(record, {
    status: 'no_show',
    decorated_status: 'no_show',
    checked_out: true,
    no_show_type: type,
    ...(charge
      ? { charge_guid: charge.guid, charge: { guid: charge.guid, order_token: null, line_items: [], total: dollars(fee) } }
      : {}),
  });
  // Computed after the new status is in the record, since listFor reads the record.
  entry.list = listFor(record);
  return HttpResponse.json({ data: record });
};

/**
 * The charge can be absent while appointments still name its guid, and the reverse is possible
 * too. At least one of the two is there, because chargeForMoneyAction answers not found otherwise.
 */
type Found = { scope: BusinessScope; guid: string; charge?: SeedRegisterCharge; appointments: SeedAppointment[] };

/** The caller's charge, kept by the register or named by one of its appointments; a refusal otherwise. */
function chargeForMoneyAction(request: Request, params: Params): Found | Response {
  // Callers must test the result for a Response and return it as it is. The checkout right is not
  // looked at here; deleting and changing the client ask for it themselves.
  logRegisterRequest(request);
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const guid = param(params, 'chargeGuid');
  const charge = registerCharges(scope.businessToken).find((entry) => entry.guid === guid);
  const appointments = appointmentsOfCharge(scope, guid);
  if (!charge && appointments.length === 0) return notFound('Charge');
  return { scope, guid, charge, appointments };
}

/**
 * Refund rows are skipped because they record money going out. A payment of 40 counts while any of
 * it can be refunded and stops counting at 0. Without a charge the answer is false.
 */
const hasMoneyHeld = (charge: SeedRegisterCharge | undefined) =>
  (charge?.transactions ?? []).some(
    (tx) => tx.status === 'succeeded' && tx.designation !== 'refund' && new Decimal(tx.refundable_amount).greaterThan(0),
  );

/** DELETE v3 "payments/charges/{chargeGuid}": a charge holding money that was not refunded stays. */
const deleteCharge: Parameters<typeof http.delete>[1] = ({ request, params }) => {
  const found = chargeForMoneyAction(request, params);
  if (found instanceof Response) return found;
  if (!mayCheckoutClients(found.scope)) return forbidden();
  if (hasMoneyHeld(found.charge)) {
    return unprocessable([
      { message: 'This charge holds payments; refund them before deleting it.', code: 'charge_has_payments' },
    ]);
  }
  // The charge was found in this same list, so indexOf finds it, and splice removes it from the
  // stored array rather than from a copy.
  if (found.charge) {
    const list = registerCharges(found.scope.businessToken);
    list.splice(list.indexOf(found.charge), 1);
  }
  // Runs even when the register has no such charge, so an appointment that still names the guid
  // lets go of it.
  for (const entry of found.appointments) {
    Object.assign(entry.record, { charge: null, charge_guid: null });
    entry.list = listFor(entry.record);
  }
  return HttpResponse.json({ data: { guid: found.guid, deleted: true } });
};

/** PUT v3 "payments/charges/{chargeGuid}/client" with `client_id`: the charge and its appointment move to that client. */
const changeChargeClient: Parameters<typeof http.put>[1] = async ({ request, params }) => {
  const found = chargeForMoneyAction(request, params);
  if (found instanceof Response) return found;
  if (!mayCheckoutClients(found.scope)) return forbidden();
  const body = await readJson(request);
  // The text "9002" is accepted like the number. A missing id becomes NaN, which equals no
  // client's id and ends in the refusal below, as a deleted client does.
  const id = Number(body?.client_id);
  const client = clients(found.scope.businessToken).find((entry) => entry.id === id && !entry.deleted_at);
  if (!client) return unprocessable([{ message: 'Choose a client of the business.', code: 'invalid_client', field: 'client_id' }]);
  if (found.charge) Object.assign(found.charge, { client_id: client.id, client_name: client.name });
  for (const entry of found.appointments) {
    // The client's details are copied into the record, so changing the id alone would leave the
    // former client's name and contacts showing. Empty contact fields are stored as null.
    Object.assign(entry.record, {
      client_id: client.id,
      client_name: client.name,
      client_email: client.email || null,
      client_phone: client.phone || null,
      client_initials: client.initials || null,
    });
  }
  return HttpResponse.json({ data: { guid: found.guid, client_id: client.id } });
};

/**
 * POST v2 "payments/charges/{chargeGuid}/receipt" with either `phone` or `email`. A double tap or a retry
 * with the same idempotency key gets the first answer and sends nothing more; the key with another
 * destination is refused (409).
 */
const sendReceipt: Parameters<typeof http.post>[1] = async ({ request, params }) => {
  const found = chargeForMoneyAction(request, params);
  if (found instanceof Response) return found;
  // The charge is looked up before the key is considered, so a retry for a charge that has since
  // gone is answered not found. Keys are kept per business.
  return runOncePerKey(request, found.scope.businessToken ?? '', () => sendReceiptOnce(request, found));
};

async function sendReceiptOnce(request: Request, found: Found): Promise<Response> {
  const body = await readJson(request);
  const phone = typeof body?.phone === 'string' ? body.phone.trim() : '';
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  // Equal truth values mean both destinations or neither, and either way the request is refused. A
  // value of spaces only counts as missing, because it was trimmed.
  if (Boolean(phone) === Boolean(email)) {
    return unprocessable([{ message: 'Send the receipt to a phone or an e-mail address.', code: 'invalid_receipt_destination' }]);
  }
  // The phone and e-mail branches exclude each other. The preference that hides personal details
  // blocks e-mail alone, so a text receipt still goes out for such a business.
  if (phone) {
    if (!isReceiptPhone(phone)) {
      return unprocessable([{ message: 'That phone number is not valid.', code: 'invalid_phone', field: 'phone' }]);
    }
  } else if (!isValidEmail(email)) {
    return unprocessable([{ message: 'That e-mail address is not valid.', code: 'invalid_email', field: 'email' }]);
  } else if (salonPreferencesOf(found.scope.businessToken).redact_pii_from_notifications === true) {
    return unprocessable([
      { message: 'Email receipts are not available for this business.', code: 'email_receipts_unavailable', field: 'email' },
    ]);
  }
  // Reached only after every check has passed, so the list counts accepted receipts. The phone
  // number or address itself is not stored in it.
  sentReceipts().push({ chargeGuid: found.guid, via: phone ? 'text' : 'email' });
  return HttpResponse.json({ data: { sent: true } });
}

/**
 * The no-show route asks just for the calendar right because the fee is optional; markNoShow
 * checks the checkout right itself when there is one.
 */
export const appointmentChargeHandlers: RequestHandler[] = [
  http.post(apiPath('v4', 'appointments/:appointmentToken/no_show'), markNoShow, { right: 'calendar', schema: noShowSchema }),
  http.delete(apiPath('v3', 'payments/charges/:chargeGuid'), deleteCharge, { right: 'checkout' }),
  http.put(apiPath('v3', 'payments/charges/:chargeGuid/client'), changeChargeClient, { right: 'checkout', schema: chargeClientSchema }),
  http.post(apiPath('v2', 'payments/charges/:chargeGuid/receipt'), sendReceipt, { right: 'checkout', schema: receiptSchema }),
];
