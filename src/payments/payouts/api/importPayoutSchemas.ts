import type * as PayoutSchemasModule from './payoutSchemas';

/** Phones ship one bundle: the payout schemas are already there, evaluated on first use. */
export function importPayoutSchemas(): Promise<typeof PayoutSchemasModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./payoutSchemas') as typeof PayoutSchemasModule);
  });
}
