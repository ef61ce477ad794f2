import type * as InvoiceSchemasModule from './invoiceSchemas';

/** Phones ship one bundle: the invoice schemas are already there, evaluated on first use. */
export function importInvoiceSchemas(): Promise<typeof InvoiceSchemasModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./invoiceSchemas') as typeof InvoiceSchemasModule);
  });
}
