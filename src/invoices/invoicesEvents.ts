/*
 * Builds the payloads of the invoice analytics events and sends them through trackEvent.
 * invoiceDetailsOf condenses an invoice, its order and the team into one description that the
 * trackers for an existing invoice embed, while lineItemsAddedOf turns a picker's result into the
 * lists that trackInvoiceLineItemsAdded sends. Both builders are pure, so they can be checked
 * without sending anything. Each tracker returns what trackEvent returns, leaving the caller to
 * await or ignore it.
 */
import { SegmentEvent, trackEvent } from '@/core/analytics';
import type { Order } from '@/payments';

import type { Invoice, InvoiceTeamMember } from './records/invoiceRecords';
import { formatDateOnlyAsString, getDollarAmountFromCentValue, getTeamMemberByBusinessMemberToken } from './records/invoiceHelpers';

/** What the invoice events tell of one invoice: no client name, only its token. */
export function invoiceDetailsOf(invoice: Invoice, order: Order | undefined, teamMembers: readonly InvoiceTeamMember[] | undefined) {
  // Without an order this is an empty list, which gives a count of 0 and an undefined provider.
  const lines = order?.line_items ?? [];
  // The cast spells out the one summary field needed here, so the compiler does not check that
  // name against the Order type.
  const discounted = (order?.summary as { line_item_discounted_subtotal?: { value?: number } } | undefined)?.line_item_discounted_subtotal;
  // The provider is the member of the first line, whatever the later lines say. Amounts arrive in
  // cents: 1250 becomes "$12.50", and 0 or a missing discount becomes null. Absent dates are null
  // too.
  return {
    title: invoice.title,
    provider: getTeamMemberByBusinessMemberToken(teamMembers, lines[0]?.business_member_token)?.full_name,
    memo: invoice.description,
    numItemsAdded: lines.length,
    discountAmount: discounted && discounted.value !== 0 ? getDollarAmountFromCentValue({ value: discounted.value ?? 0 }) : null,
    dueDate: invoice.due_at ? formatDateOnlyAsString(invoice.due_at) : null,
    clientId: invoice.client_token,
    invoiceNumber: invoice.invoice_number,
    invoiceDate: invoice.summary?.invoice_date ? formatDateOnlyAsString(invoice.summary.invoice_date) : null,
  };
}

/**
 * Every field is optional because services, products and packages carry their identifier in
 * different places.
 */
type PickedItem = { id?: unknown; token?: string; product?: { id?: unknown; token?: string } };
type PickedItems = { type: string; items: readonly object[] };

/** The lists of an added-items event, from what a line-item picker returned. */
export function lineItemsAddedOf({ type, items: picked }: PickedItems) {
  const items = picked as readonly PickedItem[];
  // The count covers all picked items, whatever their type, so a custom item gives 1 beside three
  // empty lists. A product's id is preferred over its token: { product: { id: 9 } } gives '9'.
  return {
    numItemsAdded: items.length,
    productTokenList: type === 'product' ? items.map((item) => String(item.product?.id ?? item.product?.token)) : [],
    serviceTokenList: type === 'service' ? items.map((item) => String(item.id)) : [],
    packageTokenList: type === 'package' ? items.map((item) => item.token ?? '') : [],
  };
}

/**
 * The lists are spread into the event's top level, not nested as invoiceDetails is in the other
 * events.
 */
export const trackInvoiceLineItemsAdded = (lists: ReturnType<typeof lineItemsAddedOf>) =>
  trackEvent(SegmentEvent.INVOICE_FORM_ITEMS_ADDED, { name: 'invoice_line_items', screenPageName: 'invoice_creation_form', ...lists });

/**
 * Order and team may be absent, for instance while they load; the details then lack a provider.
 */
type Subject = { invoice: Invoice; order?: Order; teamMembers?: readonly InvoiceTeamMember[] };

/**
 * Carries the invoice's state as well, with null when it has none.
 */
export const trackUserClicksInvoiceDetails = ({ invoice, order, teamMembers }: Subject) =>
  trackEvent(SegmentEvent.INVOICE_DETAILS_CLICKED, {
    screenPageName: 'invoice_management',
    invoiceToken: invoice.token,
    invoiceStatus: invoice.state ?? null,
    invoiceDetails: invoiceDetailsOf(invoice, order, teamMembers),
  });

/**
 * Shares its event with the cancel click below, so the name property is what separates the two.
 */
export const trackUserClicksOnMarkAsPaidInvoice = ({ invoice, order, teamMembers }: Subject) =>
  trackEvent(SegmentEvent.MENU_ITEM_CLICKED, {
    name: 'mark_as_paid_invoice',
    invoiceToken: invoice.token,
    invoiceDetails: invoiceDetailsOf(invoice, order, teamMembers),
    screenPageName: 'invoice_details',
  });

/** The create button of the list, from its empty state or from the list. */
export const trackUserClicksCreateInvoice = ({ screenPageName }: { screenPageName: 'invoice_management_zero_state' | 'invoice_management' }) =>
  trackEvent(SegmentEvent.CTA_CLICKED, { name: 'create_invoice', screenPageName });

export const trackUserClicksOnCancelInvoice = ({ invoice, order, teamMembers }: Subject) =>
  trackEvent(SegmentEvent.MENU_ITEM_CLICKED, {
    name: 'cancel_invoice',
    invoiceToken: invoice.token,
    invoiceDetails: invoiceDetailsOf(invoice, order, teamMembers),
    screenPageName: 'invoice_details',
  });

export const trackUserSendsReceipt = ({ invoice, order, teamMembers }: Subject) =>
  trackEvent(SegmentEvent.CTA_CLICKED, {
    name: 'send_invoice_receipt',
    invoiceToken: invoice.token,
    invoiceDetails: invoiceDetailsOf(invoice, order, teamMembers),
    screenPageName: 'invoice_details',
  });
