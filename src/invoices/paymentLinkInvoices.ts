/*
 * Adapts the invoice API calls and repository hooks to the contract that payments declares, so
 * payments can use invoices while the import runs only from here to there. Each member passes its
 * arguments on unchanged.
 */
import type { PaymentLinkInvoices } from '@/payments';

import { createInvoice, resendInvoice } from './api/InvoiceApi';
import { useInvoiceRepository } from './repositories/useInvoiceRepository';
import { useInvoiceScheduleRepository } from './repositories/useInvoiceScheduleRepository';

/** What buy now, pay later's payment link asks of invoices (payments cannot import them). */
export const invoicesPaymentLinks: PaymentLinkInvoices = Object.freeze({
  createInvoice: (request, idempotencyKey) => createInvoice(request, idempotencyKey),
  resendInvoice: (invoiceToken, idempotencyKey) => resendInvoice(invoiceToken, idempotencyKey),
  useInvoiceRepository: () => useInvoiceRepository(),
  useInvoiceSchedule: (input) => useInvoiceScheduleRepository(input),
  // Reached as a property of the hook, without calling the hook itself.
  invalidateSchedule: (scheduleToken) => useInvoiceScheduleRepository.invalidateQueryById(scheduleToken),
});
