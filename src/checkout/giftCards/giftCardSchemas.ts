import { z } from 'zod';

import { wireCents } from '@/core/api/parseAnswer';
import type { OrderSchemas } from '@/payments';

// What the app reads of each gift card answer: amounts in integer cents (bounds and presets) or v4 money
// (a balance); every object is loose, so fields the app ignores pass through.

export function giftCardSchemas({ edgeMoneySchema }: Pick<typeof OrderSchemas, 'edgeMoneySchema'>) {
  const clientGiftCardSchema = z.looseObject({ balance: edgeMoneySchema.optional() });
  return {
    giftCardsAnswerSchema: z.looseObject({
      gift_cards: z
        .array(
          z.looseObject({
            is_sale_enabled: z.boolean().optional(),
            minimum_amount: wireCents.optional(),
            maximum_amount: wireCents.optional(),
            preset_amounts: z.array(wireCents).optional(),
          }),
        )
        .optional(),
    }),
    clientGiftCardsAnswerSchema: z.looseObject({ client_gift_cards: z.array(clientGiftCardSchema).optional() }),
    clientGiftCardExchangeSchema: z.looseObject({ client_gift_card: clientGiftCardSchema.optional() }),
  };
}
