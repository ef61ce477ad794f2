// What other folders use of invoices.
export { invoicesFeature } from './invoicesFeature';
export { useOpenInvoices } from './invoicesHubEntries';

// Creating and resending an invoice, and its payment schedule.
export {
  createInvoice,
  InvoicePaymentScheduleType,
  InvoiceType,
  resendInvoice,
  type CreateInvoiceRequest,
  type InvoiceSchedule,
} from './api/InvoiceApi';
export {
  useInvoiceRepository,
  useInvoiceScheduleRepository,
} from './repositories/useInvoiceScheduleRepository';
