import {
  convertOtherTypeToOrderLineItemType,
  convertPackageTypeToOrderLineItemType,
  convertProductTypeToOrderLineItemType,
  convertServiceTypeToOrderLineItemType,
  type CatalogItemToSell,
  type CustomChargeToSell,
  type ProductToSell,
  type ServiceToSell,
} from '@/checkout';
import type { OrderLineItem } from '@/payments';

import type { CreateInvoiceRequest, UpdateInvoiceRequest } from '../api/InvoiceApi';
import { InvoiceType, type Invoice } from '../records/invoiceRecords';

/** $4,000.00: the most an invoice may ask for. */
export const INVOICE_MAX_TOTAL_CENTS = 400_000;
export const MEMO_MAX_LENGTH = 1000;

/** The form's fields in the order they are drawn: the first invalid one is scrolled to. */
export const FORM_FIELDS = ['client', 'title', 'provider', 'memo', 'dueDate', 'lineItems'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
/** One mark per field found invalid; `total` marks line items above the maximum. */
export type InvalidInputs = Partial<Record<FormField | 'total', true>>;

type ClientLike = { token?: string } | null | undefined;
type ProviderLike = { business_member_token?: string } | null | undefined;

/** The lines' sum in cents: each price times its quantity; a line without a whole-cent price counts as invalid. */
export function lineItemsTotalCents(lineItems: readonly OrderLineItem[]): number {
  return lineItems.reduce((sum, line) => {
    const value = line.price?.value ?? 0;
    const quantity = line.quantity?.amount ?? 1;
    return sum + (Number.isSafeInteger(value) && Number.isFinite(quantity) ? value * quantity : Number.NaN);
  }, 0);
}

export function validateInputs({
  selectedClient,
  invoiceTitle,
  invoiceMemo = '',
  selectedProvider,
  lineItems,
}: {
  selectedClient: ClientLike;
  invoiceTitle: string;
  invoiceMemo?: string;
  selectedProvider: ProviderLike;
  lineItems: readonly OrderLineItem[];
  selectedPaymentScheduleDate?: Date | null;
}): InvalidInputs | undefined {
  const invalid: InvalidInputs = {};
  if (!selectedClient?.token) invalid.client = true;
  if (invoiceTitle.trim() === '') invalid.title = true;
  if (!selectedProvider?.business_member_token) invalid.provider = true;
  if (invoiceMemo.length > MEMO_MAX_LENGTH) invalid.memo = true;
  if (lineItems.length === 0) invalid.lineItems = true;
  const total = lineItemsTotalCents(lineItems);
  if (!Number.isSafeInteger(total) || total > INVOICE_MAX_TOTAL_CENTS) invalid.total = true;
  return Object.keys(invalid).length > 0 ? invalid : undefined;
}

/** The first field to scroll to; a sum above the maximum scrolls to the line items. */
export const firstInvalidField = (invalid: InvalidInputs): FormField | undefined =>
  FORM_FIELDS.find((field) => invalid[field] || (field === 'lineItems' && invalid.total));

// A due date is a day of the user's zone, kept as the instant that day starts (the date picker's own reading).
const dueAtOf = (dueDate: Date | null | undefined) => (dueDate ? dueDate.toISOString() : null);

export function generateCreateInvoiceRequestBody(title: string, memo: string, clientToken: string, dueDate?: Date | null): CreateInvoiceRequest {
  const dueAt = dueAtOf(dueDate);
  return {
    invoice: { type: InvoiceType.STANDALONE, client_token: clientToken, title: title.trim(), description: memo },
    ...(dueAt ? { invoice_schedules: [{ due_at: dueAt }] } : {}),
  };
}

/** The fields the edit form reads back: title, memo, client and the first schedule's due date (null clears it). */
export function generateUpdateInvoiceRequestBody(
  _invoice: Pick<Invoice, 'token'> | undefined,
  title: string,
  memo: string,
  clientToken: string,
  dueDate?: Date | null,
): UpdateInvoiceRequest {
  const dueAt = dueAtOf(dueDate);
  return {
    invoice: { title: title.trim(), description: memo, client_token: clientToken, due_at: dueAt },
    invoice_schedules: dueAt ? [{ due_at: dueAt }] : [],
  };
}

/** What a line-item picker hands back: its kind and its items. */
export type LineItemsPayload =
  | { type: 'service'; items: readonly ServiceToSell[] }
  | { type: 'product'; items: readonly { product: ProductToSell & { id?: unknown }; quantity?: number }[] }
  | { type: 'package'; items: readonly CatalogItemToSell[] }
  | { type: 'custom'; items: readonly CustomChargeToSell[] };

/** The payload's items as order lines of the provider. */
export function toOrderLineItems(payload: LineItemsPayload, businessMemberToken: string): OrderLineItem[] {
  switch (payload.type) {
    case 'service':
      return payload.items.map((service) => convertServiceTypeToOrderLineItemType(service, businessMemberToken, 1));
    case 'product':
      return payload.items.map(({ product, quantity }) => convertProductTypeToOrderLineItemType(product, businessMemberToken, quantity ?? 1));
    case 'package':
      return payload.items.map((item) => convertPackageTypeToOrderLineItemType(item, businessMemberToken, 1));
    case 'custom':
      return payload.items.map((charge) => convertOtherTypeToOrderLineItemType(charge, businessMemberToken, 1));
  }
}

/** Stores the lines with the payload's items added, on the selected provider. */
export async function addLineItems(
  payload: LineItemsPayload,
  lineItems: readonly OrderLineItem[],
  setLineItems: (lines: OrderLineItem[]) => void,
  selectedProvider: ProviderLike,
): Promise<void> {
  setLineItems([...lineItems, ...toOrderLineItems(payload, selectedProvider?.business_member_token ?? '')]);
}

/** Every line on one provider: the invoice's provider is the one on its lines. */
export const withProvider = (lineItems: readonly OrderLineItem[], businessMemberToken: string | undefined) =>
  lineItems.map((line) => ({ ...line, business_member_token: businessMemberToken ?? line.business_member_token }));
