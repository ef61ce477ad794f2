/*
 * Translates invoice states into labels and tag colours for display, and status filter labels back
 * into states. Input may be a value the tables do not know, so the lookups check for an own key
 * before reading.
 */
import type { TagAppearance } from '@/zinniaDesign/tags/TagStyles';

import { InvoiceState, type InvoiceStateValue } from './invoiceRecords';

const STATE_LABELS: Readonly<Record<InvoiceStateValue, string>> = Object.freeze({
  DRAFT: 'Draft',
  OPEN: 'Open',
  PAST_DUE: 'Past due',
  PAID: 'Paid',
  VOID: 'Canceled',
  REFUNDED: 'Refunded',
  PARTIALLY_REFUNDED: 'Partially refunded',
  DELETED: 'Deleted',
});

/**
 * States left out here, such as DRAFT and VOID, get the 'default' appearance.
 */
const STATE_APPEARANCES: Readonly<Partial<Record<InvoiceStateValue, TagAppearance>>> = Object.freeze({
  OPEN: 'warning',
  PAST_DUE: 'negative',
  PAID: 'positive',
});

/**
 * Own keys only: with a plain `in` check, 'toString' would pass as a state.
 */
const isState = (state: unknown): state is InvoiceStateValue =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATE_LABELS, state);

export function mapInvoiceStateToDisplayText(state: unknown): string | undefined {
  return isState(state) ? STATE_LABELS[state] : undefined;
}

export function mapInvoiceStateToAppearance(state: unknown): TagAppearance {
  return (isState(state) && STATE_APPEARANCES[state]) || 'default';
}

// The status filter calls a void invoice "Voided" (the list shows it as "Canceled").
const STATUS_STATES: Readonly<Record<string, InvoiceStateValue>> = Object.freeze({
  Draft: InvoiceState.DRAFT,
  Open: InvoiceState.OPEN,
  'Past due': InvoiceState.PAST_DUE,
  Paid: InvoiceState.PAID,
  Voided: InvoiceState.VOID,
  Deleted: InvoiceState.DELETED,
  'Partially refunded': InvoiceState.PARTIALLY_REFUNDED,
  Refunded: InvoiceState.REFUNDED,
});

/**
 * Takes the filter's wording, not the list's: 'Voided' gives VOID, while 'Canceled' gives
 * undefined.
 */
export function mapStatusToInvoiceState(label: string): InvoiceStateValue | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_STATES, label) ? STATUS_STATES[label] : undefined;
}
