import { stripeSdk } from '@/core/platform/stripe/StripeSdk';
import type { StripeSdk } from '@/core/platform/stripe/StripeTypes';

import type { CardFieldProps, CardTokenService } from './CardEntryTypes';
import { StandInCardField, standInCardTokens } from './StandInCardEntry';

// Stripe keeps the card in its own field; the app only learns whether it is complete.
let isStripeCardComplete = false;

function StripeCardField({
  sdk,
  placeholders,
  onCardChange,
  style,
  testID,
}: CardFieldProps & { sdk: StripeSdk }) {
  return (
    <sdk.CardField
      placeholders={placeholders}
      style={[{ height: 50, width: '100%' }, style]}
      testID={testID}
      onCardChange={({ complete }) => {
        isStripeCardComplete = complete;
        onCardChange?.({ complete });
      }}
    />
  );
}

/** Stripe's card field when the build carries its key; the stand-in otherwise. */
export function CardField(props: CardFieldProps) {
  const sdk = stripeSdk();
  return sdk ? <StripeCardField sdk={sdk} {...props} /> : <StandInCardField {...props} />;
}

export const cardTokens: CardTokenService = {
  async createCardToken() {
    const sdk = stripeSdk();
    if (!sdk) return standInCardTokens.createCardToken();
    if (!isStripeCardComplete) return { error: 'incomplete' };
    const { token, error } = await sdk.createToken({ type: 'Card' });
    if (!token || error) return { error: 'failed', message: error?.localizedMessage || error?.message || '' };
    return { token: token.id };
  },
};
