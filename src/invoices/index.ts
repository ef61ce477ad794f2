export { InvoicesRouterScreens } from './InvoicesRouterScreens';
export { invoicesFeature } from './invoicesFeature';
export type { InvoicesParamList } from './InvoicesRouterScreens';
export { useOpenInvoices } from './invoicesHubEntries';
export { InvoiceApi, InvoiceApiError, cancelScheduleInvoice, type InvoiceSchedule } from './api/InvoiceApi';
export {
  createInvoice,
  resendInvoice,
  INVOICE_FALLBACK_MESSAGE,
  InvoicePaymentScheduleState,
  InvoicePaymentScheduleType,
  InvoiceType,
  type CreateInvoiceRequest,
  type CreatedInvoice,
} from './api/InvoiceApi';
export { useInvoiceRepository, useInvoiceScheduleRepository } from './repositories/useInvoiceScheduleRepository';
