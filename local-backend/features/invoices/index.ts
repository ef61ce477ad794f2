import type { BackendFeature } from '../../backendFeature';
import { invoiceActionHandlers } from './invoiceActions';
import { invoicesHandlers } from './invoices';

export { addBenchmarkInvoices, invoiceStore, INVOICE_AMOUNT_CAP_CENTS } from './invoices';
export { invoiceSwitches } from './invoiceActions';
export const invoicesFeature: BackendFeature = { name: 'invoices', handlers: [...invoiceActionHandlers, ...invoicesHandlers] };
