import type * as PayoutSchemasModule from './payoutSchemas';

/** The web build fetches the payout schemas (and the schema library) with the first call that reads an answer. */
export function importPayoutSchemas(): Promise<typeof PayoutSchemasModule> {
  return import('./payoutSchemas');
}
