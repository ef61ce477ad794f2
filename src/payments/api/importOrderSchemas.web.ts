import type * as OrderSchemasModule from './orderSchemas';

/** The web build fetches the order schemas (and the schema library) with the first call that reads an answer. */
export function importOrderSchemas(): Promise<typeof OrderSchemasModule> {
  return import('./orderSchemas');
}
