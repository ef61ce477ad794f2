import type { BackendFeature } from '../../backendFeature';
import { invoicesHandlers } from './invoices';

export { addBenchmarkInvoices, invoiceStore, INVOICE_AMOUNT_CAP_CENTS } from './invoices';
export const invoicesFeature: BackendFeature = { name: 'invoices', handlers: invoicesHandlers };
