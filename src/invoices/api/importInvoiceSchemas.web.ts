import type * as InvoiceSchemasModule from './invoiceSchemas';

/** The web build fetches the invoice schemas (and the schema library) with the first call that reads an answer. */
export function importInvoiceSchemas(): Promise<typeof InvoiceSchemasModule> {
  return import('./invoiceSchemas');
}
