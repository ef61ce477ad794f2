/*
 * Holds the cache keys of invoice queries and invalidates them by their first element.
 */
import { queryClient } from '@/core/queryCache/queryClient';

import type { InvoiceListRequest } from '../api/InvoiceApi';

export const INVOICE_LIST_ROOT = 'invoiceList';
export const INVOICE_ROOT = 'invoice';

export const invoiceListKey = (request: InvoiceListRequest, includedArgs: readonly string[]) =>
  [INVOICE_LIST_ROOT, request, includedArgs] as const;
export const invoiceKey = (token: string) => [INVOICE_ROOT, token] as const;

/**
 * Keys match by whole leading elements: 'invoice' covers each `['invoice', token]` but no
 * 'invoiceList' key.
 */
export const invalidateSingleInvoices = () => queryClient.invalidateQueries({ queryKey: [INVOICE_ROOT] });

/** Every list, then the single invoices. */
export async function invalidateAllInvoiceLists() {
  // Awaited first, so single invoices are invalidated only after this settles.
  await queryClient.invalidateQueries({ queryKey: [INVOICE_LIST_ROOT] });
  await invalidateSingleInvoices();
}
