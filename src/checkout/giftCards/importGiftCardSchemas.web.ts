import type * as GiftCardSchemasModule from './giftCardSchemas';

/** The web build fetches the gift card schemas (and the schema library) with the first call that reads an answer. */
export function importGiftCardSchemas(): Promise<typeof GiftCardSchemasModule> {
  return import('./giftCardSchemas');
}
