import type * as GiftCardSchemasModule from './giftCardSchemas';

/** Phones ship one bundle: the gift card schemas are already there, evaluated on first use. */
export function importGiftCardSchemas(): Promise<typeof GiftCardSchemasModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./giftCardSchemas') as typeof GiftCardSchemasModule);
  });
}
