import type * as OrderSchemasModule from './orderSchemas';

/** Phones ship one bundle: the order schemas are already there, evaluated on first use. */
export function importOrderSchemas(): Promise<typeof OrderSchemasModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./orderSchemas') as typeof OrderSchemasModule);
  });
}
