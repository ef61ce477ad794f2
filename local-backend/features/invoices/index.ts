import type { BackendFeature } from '../../backendFeature';
import { invoiceActionHandlers } from './invoiceActions';
import { invoicesHandlers } from './invoices';

export { invoicesOf, invoiceStore, INVOICE_AMOUNT_CAP_CENTS } from './invoices';
export { haircut } from './seed';
export { invoiceSwitches } from './invoiceActions';
export const invoicesFeature: BackendFeature = {
  name: 'invoices',
  handlers: [...invoiceActionHandlers, ...invoicesHandlers],
  // The demo's open invoices offer "Cancel invoice" and "Mark as paid": the actions need both flags.
  seed: () => ({ featureFlags: { invoices: true, 'invoices-state-management': true } }),
};
