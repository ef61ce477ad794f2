export { InvoicesRouterScreens } from './InvoicesRouterScreens';
export { invoicesFeature } from './invoicesFeature';
export type { InvoicesParamList } from './InvoicesRouterScreens';
export { useOpenInvoices } from './invoicesHubEntries';
export { InvoiceApi, InvoiceApiError, cancelScheduleInvoice, type InvoiceSchedule } from './api/InvoiceApi';
export { useInvoiceRepository, useInvoiceScheduleRepository } from './repositories/useInvoiceScheduleRepository';
