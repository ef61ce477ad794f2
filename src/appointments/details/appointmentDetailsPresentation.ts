/*
 * Turns an appointment, the money facts worked out from it and the member's rights into display
 * data: strings, lists of rows and flags that a view can draw as they are. presentAppointment is
 * the one function exported; the helpers before it clean text, check instants and shape the
 * address and transaction rows. Nothing here fetches or keeps state between calls. Amounts stay in
 * integer cents until formatCents turns them into text. Missing input ends as null, an empty
 * string or a row left out, not as an error.
 */
import { DateTime } from '@/core/dateTime';

import { type AppointmentRecord, DecoratedAppointmentStatus } from '../appointmentRecord';
import {
  type AppointmentFacts,
  type ChargeLine,
  type ChargeLineRow,
  type ChargeTransaction,
  chargeLineRows,
  formatCents,
  showsNoShowFeeSection,
  toCents,
} from './appointmentDetailsModel';
import { AppointmentDetailsDictionary as texts } from './AppointmentDetailsDictionary';
import type { PanelClient } from './ClientContactPanel';
import type { AppointmentDetailsRights } from './useAppointmentDetails';
import { initialsOf } from '@/core/text';

const DATE_FORMAT = 'dddd, MMMM D, YYYY';
const TIME_FORMAT = 'h:mma';
const TRANSACTION_DATE_FORMAT = 'MMM D, YYYY';

export type DetailsRow = { key: string; label: string; value: string; testID: string };
export type ServiceRow = { key: string; name: string; price: string; time: string };
export type TransactionRow = { key: string; title: string; amount: string };

/** Which action rows the screen offers; each needs its right as well as the appointment's state. */
export type ActionRows = {
  approve: boolean;
  decline: boolean;
  /**
   * Follows the appointment's state alone: a member without the checkout right still gets this
   * row, with moneyLocked set beside it.
   */
  checkout: boolean;
  /**
   * Also given without a rights check; it needs a deposit above zero that is not yet collected on
   * a future appointment.
   */
  collectDeposit: boolean;
  markAsPaid: boolean;
  markDepositAsPaid: boolean;
  dontRequireDeposit: boolean;
  /**
   * Needs a charge that still exists and a succeeded payment; a succeeded deposit or refund
   * transaction alone does not count.
   */
  sendReceipt: boolean;
  resendDetails: boolean;
  /**
   * Requires transactions to be null, so even an empty array hides the row.
   */
  deleteCharge: boolean;
  changeClient: boolean;
  /** The client's intake answers and waivers: client data, so only with the history right. */
  formsAndWaivers: boolean;
  cancel: boolean;
  /**
   * Wider than cancel, which needs an upcoming or pending status: this one stays for a cancelled
   * appointment too, until a payment has succeeded or the status is completed.
   */
  delete: boolean;
  noShowSection: boolean;
  /** Money rows a member without the checkout right sees locked; a tap answers with the permission alert. */
  moneyLocked: boolean;
  noShowFeeLocked: boolean;
  /**
   * True when the fee is zero or no card is on file; the section itself can still be shown.
   */
  noShowFeeDisabled: boolean;
  /**
   * Explains a zero fee and is null otherwise. With a fee of 0 and services of 8000 cents it is
   * the "not set up" text; with services of 0 as well it is the "zero" text.
   */
  noShowCaption: string | null;
};

export type AppointmentPresentation = {
  client: PanelClient | null;
  details: DetailsRow[];
  services: ServiceRow[];
  total: string;
  deposit: string | null;
  lineRows: ChargeLineRow[];
  transactions: TransactionRow[];
  refunded: string | null;
  rows: ActionRows;
};

/**
 * Gives '' for anything that is not a string, so callers can treat missing, non-text and blank
 * values with one falsy check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Initials on the record win over those derived from the name. Array.from splits by code point, so
 * the cut to two cannot break a surrogate pair; "abc" gives "AB".
 */
function clientInitials(name: string, given: unknown): string {
  if (text(given)) return Array.from(text(given)).slice(0, 2).join('').toUpperCase();
  return initialsOf(name);
}

/**
 * As a type guard it also narrows the value to string, which lets the callers pass it on to the
 * formatter without a cast.
 */
const validInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));
/**
 * Call it only with a string validInstant has accepted, because toISOString throws a RangeError on
 * an invalid date. 10:00Z plus 90 minutes gives 11:30Z.
 */
const addMinutes = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) + minutes * 60_000).toISOString();

/**
 * Blank parts are dropped before joining, so a record with just a city and a state gives "city,
 * state" with no stray commas.
 */
function addressOf(appointment: AppointmentRecord): string {
  const info = appointment.address_information as Record<string, unknown> | null | undefined;
  if (!info || typeof info !== 'object') return '';
  return ['address_1', 'address_2', 'city', 'state', 'postal_code']
    .map((key) => text(info[key]))
    .filter(Boolean)
    .join(', ');
}

/**
 * Only succeeded transactions become rows, and a null list gives none. An unknown designation
 * takes the payment wording, and an unreadable success time leaves the date empty. The fallback
 * key is the position after filtering.
 */
function transactionRows(transactions: readonly ChargeTransaction[] | null): TransactionRow[] {
  return (transactions ?? [])
    .filter((tx) => tx.status === 'succeeded')
    .map((tx, index) => ({
      key: tx.uuid ?? String(index),
      title: texts.transaction(
        texts.transactionKinds[tx.designation ?? ''] ?? texts.transactionKinds.payment,
        validInstant(tx.succeeded_at)
          ? DateTime.formatUtcInLocalTimezone(tx.succeeded_at, TRANSACTION_DATE_FORMAT)
          : '',
      ),
      amount: formatCents(toCents(tx.total_amount)),
    }));
}

type Input = {
  appointment: AppointmentRecord;
  facts: AppointmentFacts;
  rights: AppointmentDetailsRights;
  phone: string | null;
  email: string | null;
  transactions: readonly ChargeTransaction[] | null;
  chargeLines: readonly ChargeLine[];
  chargeGuid: string | null;
  /**
   * Kept apart from chargeGuid, which may still be set when this is true; the rows that act on a
   * charge check both.
   */
  chargeDeleted: boolean;
  cardOnFile: boolean;
};

/** What the details view draws, from the appointment, its charge and the member's rights. */
export function presentAppointment({
  appointment,
  facts,
  rights,
  phone,
  email,
  transactions,
  chargeLines,
  chargeGuid,
  chargeDeleted,
  cardOnFile,
}: Input): AppointmentPresentation {
  const name = text(appointment.client_name);
  // Without a name there is no client at all, which also switches off resendDetails and
  // formsAndWaivers below.
  const client: PanelClient | null = name
    ? {
        id: Number.isInteger(Number(appointment.client_id)) ? Number(appointment.client_id) : null,
        name,
        initials: clientInitials(name, appointment.client_initials),
        pronouns: text(appointment.client_pronouns) || null,
        profileImage: text(appointment.client_profile_image) || null,
        phone,
        email,
      }
    : null;

  const details: DetailsRow[] = [];
  const start = appointment.start_time;
  if (validInstant(start)) {
    // A missing or non-numeric duration counts as 0: the time range then ends where it starts and
    // no duration row is added.
    const minutes = Number(appointment.total_duration) || 0;
    details.push({
      key: 'date',
      label: texts.rows.date,
      value: DateTime.formatUtcInLocalTimezone(start, DATE_FORMAT),
      testID: 'appointment-details-date',
    });
    details.push({
      key: 'time',
      label: texts.rows.time,
      value: texts.timeRange(
        DateTime.formatUtcInLocalTimezone(start, TIME_FORMAT),
        DateTime.formatUtcInLocalTimezone(addMinutes(start, minutes), TIME_FORMAT),
      ),
      testID: 'appointment-details-time',
    });
    if (minutes > 0) {
      details.push({
        key: 'duration',
        label: texts.rows.duration,
        value: texts.durationMinutes(minutes),
        testID: 'appointment-details-duration',
      });
    }
  }
  if (text(appointment.provider_full_name)) {
    details.push({
      key: 'provider',
      label: texts.rows.provider,
      value: text(appointment.provider_full_name),
      testID: 'appointment-details-provider',
    });
  }
  const status = appointment.decorated_status ?? '';
  // A status the dictionary has no text for adds no row, so a raw value does not reach the screen.
  if (texts.statuses[status]) {
    details.push({
      key: 'status',
      label: texts.rows.status,
      value: texts.statuses[status],
      testID: 'appointment-details-status',
    });
  }
  const address = addressOf(appointment);
  if (address)
    details.push({
      key: 'address',
      label: texts.rows.address,
      value: address,
      testID: 'appointment-details-address',
    });

  // The index in the key keeps rows apart when the same service appears twice or has no id.
  const services: ServiceRow[] = (appointment.services ?? []).map((service, index) => ({
    key: `${service.guid ?? service.id ?? ''}-${index}`,
    name: text(service.name),
    price: formatCents(toCents(service.price)),
    time: validInstant(service.start_time)
      ? DateTime.formatUtcInLocalTimezone(service.start_time, TIME_FORMAT)
      : '',
  }));

  // Only an explicit true closes the appointment; a missing flag leaves it open.
  const isOpen = appointment.checked_out !== true;
  const isBooked =
    status === DecoratedAppointmentStatus.UPCOMING || status === DecoratedAppointmentStatus.PENDING;
  const noShowSection = showsNoShowFeeSection(appointment);
  const feeZero = facts.cancellationFeeCents === 0;
  // A deleted charge shows no lines even if the record still carries some. Otherwise the passed
  // lines win, and the record's own line_items serve while that list is empty.
  const lineRows = chargeDeleted
    ? []
    : chargeLineRows(
        chargeLines.length > 0
          ? chargeLines
          : ((appointment.charge?.line_items as ChargeLine[] | undefined) ?? []),
      );

  // refundedCents is 0 or less, so it is negated for display: -1500 becomes "$15.00", and 0
  // becomes null.
  return {
    client,
    details,
    services,
    total: formatCents(facts.totalPriceCents),
    deposit: facts.depositCents > 0 ? formatCents(facts.depositCents) : null,
    lineRows,
    transactions: transactionRows(transactions),
    refunded: facts.refundedCents < 0 ? formatCents(-facts.refundedCents) : null,
    rows: {
      approve: rights.canEditAppointment && status === DecoratedAppointmentStatus.PENDING,
      decline: rights.canEditAppointment && status === DecoratedAppointmentStatus.PENDING,
      checkout: isOpen && status === DecoratedAppointmentStatus.CHECKOUT,
      collectDeposit: facts.isDepositDue,
      markAsPaid:
        rights.canCheckoutClients &&
        isOpen &&
        status === DecoratedAppointmentStatus.CHECKOUT &&
        !facts.isPaid,
      markDepositAsPaid: rights.canCheckoutClients && facts.isDepositDue,
      dontRequireDeposit: rights.canEditAppointment && facts.isDepositDue,
      sendReceipt: Boolean(chargeGuid) && !chargeDeleted && facts.isPaid,
      resendDetails: client !== null && isBooked,
      deleteCharge:
        rights.canCheckoutClients &&
        Boolean(chargeGuid) &&
        !chargeDeleted &&
        isOpen &&
        transactions === null &&
        status === DecoratedAppointmentStatus.CHECKOUT,
      changeClient:
        rights.canCheckoutClients &&
        rights.canEditAppointment &&
        Boolean(chargeGuid) &&
        !chargeDeleted &&
        isOpen,
      formsAndWaivers: rights.canViewClientHistoryAndNotes && client !== null,
      cancel: rights.canEditAppointment && isBooked,
      delete: rights.canEditAppointment && status !== DecoratedAppointmentStatus.COMPLETED && !facts.isPaid,
      noShowSection,
      moneyLocked: !rights.canCheckoutClients,
      noShowFeeLocked: !rights.canCheckoutClients,
      noShowFeeDisabled: feeZero || !cardOnFile,
      noShowCaption:
        noShowSection && feeZero
          ? facts.servicesTotalCents !== 0
            ? texts.noShowFeeNotSetUp
            : texts.noShowFeeZero
          : null,
    },
  };
}
